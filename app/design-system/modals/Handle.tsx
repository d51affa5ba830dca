import { StyleSheet, View } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Row } from '#/design-system/layout';
import { IconButton } from '#/design-system/pictograms';

import { DragHandle } from './DragHandle';

export type HandleProps = {
  onClose: () => void;
};

/** The top of a sheet: the drag bar, and a close button that reaches past the sheet's padding. */
export function Handle({ onClose }: HandleProps) {
  const { I18n } = useLocale();
  return (
    <View>
      <View style={styles.close}>
        <IconButton
          icon={['fas', 'xmark-large']}
          size={16}
          onPress={() => onClose()}
          testID="modal.close_button"
          accessibilityLabel={I18n.t('shared.buttons.dismiss')}
        />
      </View>
      <Row height={64} alignHorizontal="center" alignVertical="top" paddingTop="16px">
        <DragHandle />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 15, right: -10, zIndex: 1 },
});
