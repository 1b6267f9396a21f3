// Phones get their links through the router's system-path rewrite instead.
export {};
