import { useNavigation, useRoute } from '@react-navigation/native';

import { Box } from '#/design-system/box';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { BackButton } from '#/navigation/wrappers';

export type InterimScreenProps = {
  testID?: string;
  /** For routes without a header, which would otherwise leave no way out. */
  hasBackButton?: boolean;
};

/** Stands in for a route whose screen is not built yet: it shows the route's name. */
export function InterimScreen({ testID, hasBackButton = false }: InterimScreenProps) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    // Opaque, so a stand-in for a popup does not mix with the screen beneath.
    <Screen testID={testID ?? `interim.${route.name}`} backgroundColor="white">
      {hasBackButton ? (
        <Box alignItems="flex-start">
          <BackButton canGoBack={navigation.canGoBack()} />
        </Box>
      ) : null}
      <Stack flex={1} alignHorizontal="center" alignVertical="center">
        <Text variant="heading-md" accessibilityRole="header">
          {route.name}
        </Text>
      </Stack>
    </Screen>
  );
}

export function HeaderlessInterimScreen() {
  return <InterimScreen hasBackButton />;
}
