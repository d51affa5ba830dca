/*
 * Shows pill labels in a catalogue entry that opens as a modal sheet. The body asks the colour
 * hook for a random background per label and passes text colours in through a small row helper,
 * while the outer component supplies the title, purpose and notes. Since backgrounds are drawn
 * during rendering, a repeated render may repaint the labels.
 */
import { StatusLabel } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import type { ColorToken } from '#/design-system/theme';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';
import { useRandomBackgroundColor } from '#/developer/designReference/useRandomBackgroundColor';

const LABEL = 'Example';
const TEXT_COLOURS: readonly ColorToken[] = ['red-600', 'ui-blue-400', 'grey-500'];

/** Stores nothing: every label draws a fresh colour each time the body is drawn. */
export function StatusLabelStateContainer() {
  // Called without a filter, so the hook applies its own defaults; randomColour may return the
  // same colour for neighbouring labels.
  const { randomColour } = useRandomBackgroundColor();
  // One label is drawn per entry, so the length of the list sets the number of labels. An
  // undefined entry leaves the text colour to the label's own default.
  const row = (colours: readonly (ColorToken | undefined)[]) => (
    <Row space="12px">
      {colours.map((color, index) => (
        <StatusLabel key={index} backgroundColor={randomColour()} color={color}>
          {LABEL}
        </StatusLabel>
      ))}
    </Row>
  );
  // Three undefined entries give three labels in the default text colour, which the tests expect
  // to be black.
  const defaultColours = [undefined, undefined, undefined];

  return (
    <Stack space="24px">
      {/* The title is kept as designed; its row has the same 12-point gaps as the next. */}
      <SampleVariant title="4px Spacing" description="">
        {row(defaultColours)}
      </SampleVariant>
      <SampleVariant title="12px Spacing" description="">
        {row(defaultColours)}
      </SampleVariant>
      <SampleVariant title="Text Color" description="">
        {row(TEXT_COLOURS)}
      </SampleVariant>
      <SampleVariant title="Unbound" description="Outside of any container, takes the full width">
        <StatusLabel backgroundColor={randomColour()}>{LABEL}</StatusLabel>
      </SampleVariant>
    </Stack>
  );
}

export function StatusLabelSample() {
  return (
    <DesignSample
      title="Status Label"
      intro="Pill-shaped attribute containers"
      purposes="These should contain 1-2 word tags, categories or facts about something"
      extraInfo={[
        {
          title: 'Random Colours',
          body: 'Used random colour generator for ease. Happy to set fixed colours for a better looking demo...',
        },
      ]}
      modal
    >
      <StatusLabelStateContainer />
    </DesignSample>
  );
}
