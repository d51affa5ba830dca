import { useLocale } from '#/core/i18n';
import { TextInput } from '#/design-system/inputs';
import { Row } from '#/design-system/layout';
import { IconButton } from '#/design-system/pictograms';

export type SearchHeaderProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onBack: () => void;
  /** Prefix of the back and clear buttons' ids ("….back", "….clear"). */
  testID: string;
  /** The field's id; "….search" unless given. */
  inputTestID?: string;
};

/** The top of a search screen: a round back button and a field that has the focus on opening. */
export function SearchHeader({
  value,
  onChangeText,
  placeholder,
  onBack,
  testID,
  inputTestID = `${testID}.search`,
}: SearchHeaderProps) {
  const { I18n } = useLocale();
  return (
    <Row space="8px" alignVertical="center" paddingHorizontal="24px" paddingVertical="8px">
      <IconButton
        icon="chevron-left"
        size={16}
        borderWidth={1}
        borderColor="grey-400"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('shared.buttons.back')}
        testID={`${testID}.back`}
        onPress={() => onBack()}
      />
      <TextInput.Provider
        flex={1}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
      >
        <TextInput.Container backgroundColor="white" showPlaceholderLabel={false}>
          <TextInput.Input
            testID={inputTestID}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
          />
          <TextInput.ClearInputCaret testID={`${testID}.clear`} />
        </TextInput.Container>
      </TextInput.Provider>
    </Row>
  );
}
