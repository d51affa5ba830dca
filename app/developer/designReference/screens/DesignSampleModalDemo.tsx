import { useDesignModalContent } from '#/developer/designReference/designReferenceStore';

/** A modal demo laid over the sample that opened it, drawn as it was handed over. */
export function DesignSampleModalDemo() {
  const content = useDesignModalContent();
  return content ? <>{content}</> : null;
}
