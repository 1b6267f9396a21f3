/** English texts of the service's refusals and failures, by their stable code. */
export const errors = {} as const;
