import { memo } from 'react';

import { moneyIn } from '@/catalogue/lang';

import { bengaliRuns } from './bengali';
import { useLang } from './i18n';
import { T, type TProps } from './T';

export { bengaliRuns };

export interface MoneyProps extends Omit<TProps, 'children' | 'bn'> {
  value: number;
}

/** An amount in taka in the variant's own face, the sign drawn in the Bengali one. */
export const Money = memo(function Money({ value, ...rest }: MoneyProps) {
  const lang = useLang();
  // In Bengali the digits are Bengali too: the whole amount is drawn in the Bengali face.
  if (lang === 'bn') return <T {...rest} bn>{moneyIn(value, lang)}</T>;
  return (
    <T bn={false} {...rest}>
      {bengaliRuns(moneyIn(value, lang))}
    </T>
  );
});

