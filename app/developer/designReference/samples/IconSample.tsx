/*
 * Shows the app's custom icons, a browser for the named icon set, and the charging connector
 * pictograms. The browser turns on one piece of state, the current name: the text input and the
 * grid of app icons both write it, and the preview and the input both read it. Pressing an icon in
 * the grid therefore also fills in the input, and typing a name changes the preview at once.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '#/design-system/box/Box';
import { Divider } from '#/design-system/content/Divider';
import { CompassIcon } from '#/design-system/icons/CompassIcon';
import { Icon } from '#/design-system/icons/Icon';
import { KorvaneIcon } from '#/design-system/icons/KorvaneIcon';
import { isIconName } from '#/design-system/icons/resolveIcon';
import { TextInput } from '#/design-system/inputs/TextInput';
import { Row } from '#/design-system/layout/Row';
import { Stack } from '#/design-system/layout/Stack';
import { AC, CCS, Chademo } from '#/design-system/pictograms/ConnectorPictograms';
import { IconButton } from '#/design-system/pictograms/IconButton';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';
import { Header } from '#/navigation/wrappers/Header';
import { Markdown } from '#/navigation/wrappers/Markdown';

import { APP_ICON_NAMES } from './iconNames';

/**
 * Serves as both the text and the target of the Markdown link.
 */
const ICON_LIST_URL = 'https://fontawesome.com/icons';
/**
 * Has to be a name the set contains, or the preview would be empty when the sample opens.
 */
const FIRST_ICON = 'charging-station';

type IconRowProps = { title: string; children: ReactNode };

/**
 * Puts a title beside its icon; the children can be any node, so custom icons and connector
 * pictograms share the same row.
 */
function IconRow({ title, children }: IconRowProps) {
  return (
    <Row space="16px" alignVertical="top">
      <Header size="16px">{title}</Header>
      <Box alignItems="center" justifyContent="center">
        {children}
      </Box>
    </Row>
  );
}

/** Browses the icon set by name; the name starts afresh each time the sample opens. */
function IconSamples() {
  // Held as a plain string, since the input passes through half-typed names that are no icon.
  // `isIconName` narrows it before it reaches `Icon`.
  const [name, setName] = useState<string>(FIRST_ICON);
  return (
    <Stack space="36px">
      <SampleVariant title="Fontawesome Icons" description="View icons from fontawesome">
        <Header size="16px" weight="extraBold">
          Full List
        </Header>
        <Markdown variant="body-sm">{`[${ICON_LIST_URL}](${ICON_LIST_URL})`}</Markdown>
        <Divider />
        <Box
          alignItems="center"
          justifyContent="center"
          style={styles.preview}
          testID="icon_sample.preview"
        >
          {/* A name the set lacks leaves the preview empty. */}
          {isIconName(name) ? (
            <Icon icon={name} size={30} testID={`icon_sample.preview.${name}`} />
          ) : null}
        </Box>
        <TextInput.Provider value={name} onChangeText={setName} placeholder="Icon Name">
          <TextInput.Container backgroundColor="white" width="100%">
            <TextInput.Input autoCapitalize="none" autoFocus testID="icon_sample.name" />
            <TextInput.ClearInputCaret testID="icon_sample.clear" />
          </TextInput.Container>
        </TextInput.Provider>
      </SampleVariant>
      <SampleVariant
        title="All icons used in the app"
        description="*(as of 19/06/2024) - all that I found with a basic search"
      >
        <Row wrap space="8px" alignHorizontal="center">
          {APP_ICON_NAMES.map((icon) => (
            <IconButton
              key={icon}
              icon={icon}
              onPress={() => setName(icon)}
              accessibilityLabel={icon}
              testID={`icon_sample.button.${icon}`}
            />
          ))}
        </Row>
      </SampleVariant>
    </Stack>
  );
}

/**
 * The name state sits in `IconSamples` and not here, so typing redraws that part alone and leaves
 * the custom and connector rows as they are.
 */
function IconStateContainer() {
  return (
    <Stack space="36px">
      <SampleVariant title="Custom Icons" space="16px">
        <IconRow title="Korvane Icon">
          <KorvaneIcon />
        </IconRow>
        <IconRow title="Compass Icon">
          <CompassIcon />
        </IconRow>
      </SampleVariant>
      <IconSamples />
      <SampleVariant title="Charging Port Icons" space="16px">
        <IconRow title="CCS">
          <CCS />
        </IconRow>
        <IconRow title="AC">
          <AC />
        </IconRow>
        <IconRow title="CHAdeMo">
          <Chademo />
        </IconRow>
      </SampleVariant>
    </Stack>
  );
}

export function IconSample() {
  return (
    <DesignSample title="Icons" intro="Icons available within the app">
      <IconStateContainer />
    </DesignSample>
  );
}

/**
 * The 30 high icon fits within 42, so the preview keeps its height when it has no icon and the
 * input below doesn't jump while a name is being typed.
 */
const styles = StyleSheet.create({ preview: { minHeight: 42 } });
