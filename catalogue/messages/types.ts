/** A catalogue's shape with any texts: what another language must match of the English one. */
export type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };
