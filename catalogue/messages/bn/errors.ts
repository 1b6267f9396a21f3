/** Bengali texts of the service's refusals and failures, by their stable code (the glossary at the top of ../bn.ts holds). */
import type { errors as en } from '../en/errors';
import type { Widen } from '../types';

export const errors: Widen<typeof en> = {};
