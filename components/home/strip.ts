// The kit's focusable scroll setting, under the name the home pieces have always used.
export { FOCUSABLE_SCROLL } from '@/kit';
