import { memo } from 'react';

import { money } from '@/catalogue';

import { bengaliRuns } from './bengali';
import { T, type TProps } from './T';

export { bengaliRuns };

export interface MoneyProps extends Omit<TProps, 'children' | 'bn'> {
  value: number;
}

/** An amount in taka in the variant's own face, the sign drawn in the Bengali one. */
export const Money = memo(function Money({ value, ...rest }: MoneyProps) {
  return (
    <T bn={false} {...rest}>
      {bengaliRuns(money(value))}
    </T>
  );
});

