import { type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Button } from '#/design-system/button';
import { Divider } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';

export type MyWalletSectionProps = {
  title: string;
  headerText?: string;
  emptyMessage?: string;
  onAddPress: () => void;
  addButtonLabel: string;
  isDataAvailable: boolean;
  isLoading: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A card of the wallet: its rows (or a spinner, or the empty message) and an add button. */
export function MyWalletSection({
  title,
  headerText,
  emptyMessage,
  onAddPress,
  addButtonLabel,
  isDataAvailable,
  isLoading,
  children,
  testID,
}: MyWalletSectionProps) {
  const resolveColor = useResolveColorToken();
  // While the first read runs, the spinner stands in for the rows and the button alike.
  const body = isLoading ? (
    <ActivityIndicator color={resolveColor('yellow-500')} testID={`${testID}.loading`} />
  ) : (
    <>
      {isDataAvailable ? (
        <Stack separator={<Divider />}>{children}</Stack>
      ) : emptyMessage ? (
        <Text variant="body-sm">{emptyMessage}</Text>
      ) : null}
      <Button icon="plus" onPress={onAddPress} testID={`${testID}.add_button`}>
        {addButtonLabel}
      </Button>
    </>
  );
  return (
    <Stack space="16px" padding="16px" borderRadius="15px" backgroundColor="white" testID={testID}>
      <Text weight="extraBold">{title}</Text>
      {headerText ? <Text variant="body-xs">{headerText}</Text> : null}
      {body}
    </Stack>
  );
}
