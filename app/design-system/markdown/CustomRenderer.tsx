import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  AstRenderer,
  type ASTNode,
  hasParents,
  removeTextStyleProps,
  renderRules,
  type RenderRules,
  styles as defaultStyles,
} from 'react-native-markdown-display';

import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import type { MarkdownLinkHandler, MarkdownTextProps } from './markdownProps';

const HEADINGS = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'];

// The renderer's own defaults still draw the rare elements (code, quotes, rules), and they read
// these styles, including the view-safe copies the renderer normally derives itself.
const rendererStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(defaultStyles).flatMap(([name, style]) => [
      [name, style],
      [`_VIEW_SAFE_${name}`, removeTextStyleProps(style)],
    ]),
  ),
);

/** The app's markdown renderer: every text piece is the design system's Text with the caller's props. */
export class CustomRenderer extends AstRenderer {
  constructor(textProps: MarkdownTextProps, onLinkPress?: MarkdownLinkHandler) {
    super(CustomRenderer.rules(textProps, onLinkPress), rendererStyles);
  }

  private static rules(props: MarkdownTextProps, onLinkPress?: MarkdownLinkHandler): RenderRules {
    const leaf = (node: ASTNode, parents: ASTNode[]) => {
      // Nested texts set their own weight and colour, so emphasis is decided at the leaf.
      const isBold = hasParents(parents, 'strong') || HEADINGS.some((h) => hasParents(parents, h));
      const isLink = hasParents(parents, 'link');
      return (
        <Text
          key={node.key}
          {...props}
          weight={isBold ? 'extraBold' : props.weight}
          color={isLink ? 'blue-500' : props.color}
        >
          {node.content}
        </Text>
      );
    };

    const heading = (node: ASTNode, children: ReactNode[]) => (
      <Text key={node.key} {...props} weight="extraBold">
        {children}
      </Text>
    );

    const list = (node: ASTNode, children: ReactNode[]) => {
      const ordered = node.type === 'ordered_list';
      const start = Number(node.attributes.start ?? 1);
      return (
        <Stack key={node.key} space="32px" paddingHorizontal="8px">
          {children.map((item, index) => (
            <Row key={`${node.key}-${index}`} space="8px" alignVertical="top">
              {/* Markers keep the default type style, whatever the text around them. */}
              <Text>{ordered ? String(start + index) : '•'}</Text>
              <Stack flex={1}>{item}</Stack>
            </Row>
          ))}
        </Stack>
      );
    };

    return {
      ...renderRules,
      // The root's key is new on every drawing; it stands alone, so a fixed one keeps it.
      body: (_node: ASTNode, children: ReactNode[]) => <Fragment key="body">{children}</Fragment>,
      paragraph: (node: ASTNode, children: ReactNode[]) => (
        <Fragment key={node.key}>{children}</Fragment>
      ),
      textgroup: (node: ASTNode, children: ReactNode[]) => (
        <Text key={node.key} {...props}>
          {children}
        </Text>
      ),
      text: (node: ASTNode, _children: ReactNode[], parents: ASTNode[]) => leaf(node, parents),
      strong: (node: ASTNode, children: ReactNode[]) => (
        <Text key={node.key} {...props} weight="extraBold">
          {children}
        </Text>
      ),
      link: (node: ASTNode, children: ReactNode[]) => {
        const href = String(node.attributes.href ?? '');
        return (
          <Text
            key={node.key}
            {...props}
            color="blue-500"
            accessibilityRole="link"
            onPress={onLinkPress ? () => onLinkPress(href) : undefined}
          >
            {children}
          </Text>
        );
      },
      ...Object.fromEntries(HEADINGS.map((name) => [name, heading])),
      bullet_list: list,
      ordered_list: list,
      list_item: (node: ASTNode, children: ReactNode[]) => (
        <Text key={node.key} {...props}>
          {children}
        </Text>
      ),
    };
  }
}
