import { Box } from '#/design-system/box';

/** The short bar on top of sheets. Its corner radius lies outside the radius scale. */
export function DragHandle() {
  return (
    <Box
      testID="modal.drag_handle"
      width={40}
      height={3}
      borderRadius={{ custom: 8 }}
      backgroundColor="brown-bean-500"
    />
  );
}
