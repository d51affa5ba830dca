import { Stack, type StackProps } from '#/design-system/layout/Stack';
import { Header } from '#/navigation/wrappers/Header';
import { Markdown } from '#/navigation/wrappers/Markdown';

export type SampleVariantProps = StackProps & {
  title: string;
  description?: string;
};

/** One titled variant or state inside a sample's body; layout props replace the defaults. */
export function SampleVariant({ title, description, children, ...stackProps }: SampleVariantProps) {
  return (
    <Stack space="12px" {...stackProps}>
      <Stack space="12px">
        <Header size="18px" weight="extraBold">
          {title}
        </Header>
        {description ? <Markdown size="14px">{description}</Markdown> : null}
      </Stack>
      {children}
    </Stack>
  );
}
