import { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { SafeAreaBox, type SafeAreaEdge } from '#/design-system/box';
import { ScreenContainer } from '#/design-system/screen';

import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

const EDGES: readonly SafeAreaEdge[] = Platform.OS === 'android' ? ['top', 'bottom'] : ['bottom'];

export type SearchScreenProps = SearchHeaderProps & {
  /** The whole screen's id; the header's come from `testID`. */
  screenTestID?: string;
  children?: ReactNode;
};

/** A search screen: the search header over what was found. */
export function SearchScreen({ screenTestID, children, ...header }: SearchScreenProps) {
  return (
    <ScreenContainer backgroundColor="white" testID={screenTestID}>
      <SafeAreaBox flex={1} edges={EDGES}>
        <SearchHeader {...header} />
        {children}
      </SafeAreaBox>
    </ScreenContainer>
  );
}
