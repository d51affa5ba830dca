import { z } from 'zod';

// No import beyond zod: the records that use this are shared with the local back end, which runs
// them in Node.

export type ReplyItemIssue = { path: string; code: string };

/** One list item that did not match its record: where the list is, and which fields failed. */
export type DroppedItem = { list: string; issues: ReplyItemIssue[] };

// Filled by `itemsOf` while `collectDroppedItems` runs a parse; parsing is synchronous, so one
// reply is checked at a time.
let droppedItems: DroppedItem[] | null = null;

/** Runs a parse and hands back what it returned with the list items that it dropped. */
export const collectDroppedItems = <T>(parse: () => T): { value: T; dropped: DroppedItem[] } => {
  const outer = droppedItems;
  const dropped: DroppedItem[] = [];
  droppedItems = dropped;
  try {
    return { value: parse(), dropped };
  } finally {
    droppedItems = outer;
  }
};

/**
 * A list read item by item: an item that fails its record is dropped and the others stand, so one
 * odd item never empties a map or a card. `pick` gives an item's record, or none for an item of a
 * kind the reader does not show, which is left out without a report.
 */
export const itemsOf = <S extends z.ZodType>(
  list: string,
  pick: S | ((item: unknown) => S | undefined),
) =>
  z.array(z.unknown()).transform((items) => {
    const kept: z.output<S>[] = [];
    for (const item of items) {
      const schema = pick instanceof z.ZodType ? pick : pick(item);
      if (!schema) continue;
      const result = schema.safeParse(item);
      if (result.success) {
        kept.push(result.data as z.output<S>);
      } else {
        droppedItems?.push({
          list,
          issues: result.error.issues.map((issue) => ({
            path: issue.path.map(String).join('.'),
            code: issue.code,
          })),
        });
      }
    }
    return kept;
  });
