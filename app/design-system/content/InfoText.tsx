import { Stack, type StackProps } from '#/design-system/layout';

export type InfoTextProps = StackProps;

/** A rounded, light-yellow box for a short notice; callers may recolour it. */
export function InfoText(props: InfoTextProps) {
  return (
    <Stack
      space="12px"
      paddingVertical="16px"
      paddingHorizontal="20px"
      backgroundColor="yellow-200"
      borderRadius="15px"
      {...props}
    />
  );
}
