import { type Invoice } from '#/account/contracts';
import { useLocale } from '#/core/i18n';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { formatLongDate, invoiceAmountText } from '#/wallet/formatting';
import { getInvoiceMonth } from '#/wallet/invoices';

export type InvoiceListProps = {
  invoice: Invoice;
  onPress: (id: Invoice['id']) => void;
};

/** One invoice row: its date, what it comes to, and the month it covers. */
export function InvoiceList({ invoice, onPress }: InvoiceListProps) {
  const { I18n } = useLocale();
  const date = new Date(invoice.date);
  const month = Number.isNaN(date.getTime()) ? undefined : getInvoiceMonth(date.getMonth(), I18n);

  return (
    <UnStyledButton
      onPress={() => onPress(invoice.id)}
      paddingVertical="16px"
      accessibilityRole="button"
      testID={`invoice_${invoice.id}`}
    >
      {/* The button lays its content out in a row: the block takes the whole width. */}
      <Stack flex={1} space="4px">
        <Row alignHorizontal="justify" alignVertical="center">
          <Text weight="extraBold">{formatLongDate(invoice.date)}</Text>
          <Row space="8px" alignVertical="center">
            <Text weight="extraBold" testID={`invoice_${invoice.id}.amount`}>
              {invoiceAmountText(invoice)}
            </Text>
            <Icon icon="chevron-right" size={16} />
          </Row>
        </Row>
        {/* Fixed in English in every language. */}
        <Text variant="body-sm">{`Invoice Period: ${month ?? ''}`}</Text>
      </Stack>
    </UnStyledButton>
  );
}
