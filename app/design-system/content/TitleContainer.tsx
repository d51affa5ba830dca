import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Row } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';

export type TitleContainerProps = {
  title?: ReactNode;
  text?: ReactNode;
  smallText?: boolean;
  loading?: boolean;
  variant?: 'BOLD_TITLE' | 'BOLD_TEXT';
};

/** A title at the left and its value at the right, one of them bold. */
export function TitleContainer({
  title,
  text,
  smallText = false,
  loading = false,
  variant = 'BOLD_TITLE',
}: TitleContainerProps) {
  const resolveColor = useResolveColorToken();
  const textVariant = smallText ? 'body-sm' : 'body-md';
  return (
    <Row alignHorizontal="justify" alignVertical="center">
      <Text variant={textVariant} weight={variant === 'BOLD_TITLE' ? 'extraBold' : 'regular'}>
        {title}
      </Text>
      <Text variant={textVariant} weight={variant === 'BOLD_TEXT' ? 'extraBold' : 'regular'}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={resolveColor('baseText')}
            testID="title_container.loading"
          />
        ) : (
          text
        )}
      </Text>
    </Row>
  );
}
