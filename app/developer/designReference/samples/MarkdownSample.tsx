import { DesignSample } from '#/developer/designReference/DesignSample';

export function MarkdownSample() {
  return (
    <DesignSample
      title="Markdown"
      intro="Render Markdown (and HTML) content"
      purposes={[
        'Renders Markdown text',
        'Renders a limited set of HTML, because its less of a burden to just transfer some of the html to markdown content',
      ]}
      issues=""
    >
      {null}
    </DesignSample>
  );
}
