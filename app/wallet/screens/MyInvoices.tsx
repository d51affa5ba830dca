/*
 * Lists the account's invoices and opens one when its row is pressed. The press hands the invoice
 * id to a mutation, whose result is a URL that is then opened in the native browser. The list
 * itself tells three states apart: a spinner while loading, a text when there is nothing to show,
 * and otherwise rows with a divider under each.
 */
import { ActivityIndicator } from 'react-native';

import { type Invoice } from '#/account/contracts';
import { useGetInvoices } from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { openURL } from '#/core/links/openURL';
import { Box } from '#/design-system/box';
import { Divider } from '#/design-system/content';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { Header } from '#/navigation/wrappers';
import { InvoiceList } from '#/wallet/components/InvoiceList';
import { useInvoiceMutation } from '#/wallet/queries/invoiceDownload';

/**
 * The screen has no horizontal padding of its own, so the header, the rows, the dividers and the
 * empty text each apply this value. Using one constant keeps them aligned.
 */
const INSET = '24px';

/** The account's invoices; a row opens its PDF outside the app. */
export function MyInvoices() {
  const { I18n } = useLocale();
  // The empty array stands in until data arrives, so the length can be read at once. It looks the
  // same as an account without invoices, which is why isLoading is needed to choose between
  // spinner and text.
  const { data: invoices = [], isLoading } = useGetInvoices();
  // Each press is its own request; a failure is reported centrally and shows nothing.
  const download = useInvoiceMutation({
    // The event is sent only after openURL has finished. If opening rejects, the line after the
    // await is not reached and no download is counted.
    onSuccess: async (url) => {
      await openURL({
        url,
        buttonName: 'download-invoice',
        useNativeBrowser: true,
        disableTracking: true,
      });
      void trackEvent('invoice', 'pdf_downloaded');
    },
  });

  return (
    <Screen<Invoice>
      as="FlatList"
      paddingHorizontal="0px"
      testID="my_invoices.screen"
      data={invoices}
      keyExtractor={(invoice) => String(invoice.id)}
      ListHeaderComponent={
        <Box paddingHorizontal={INSET} paddingBottom="8px">
          <Header>{I18n.t('my_invoices.title')}</Header>
        </Box>
      }
      renderItem={({ item }) => (
        <Box paddingHorizontal={INSET}>
          <InvoiceList invoice={item} onPress={(id) => download.mutate(id)} />
        </Box>
      )}
      ItemSeparatorComponent={InsetDivider}
      ListFooterComponent={invoices.length > 0 && !isLoading ? <InsetDivider /> : null}
      ListEmptyComponent={
        isLoading ? (
          <Box paddingTop="24px" alignItems="center">
            <ActivityIndicator size="small" testID="my_invoices.loading" />
          </Box>
        ) : (
          <Box paddingHorizontal={INSET} paddingTop="16px" backgroundColor="white">
            <Text testID="my_invoices.empty">{I18n.t('my_invoices.no_invoice')}</Text>
          </Box>
        )
      }
    />
  );
}

/**
 * The list draws separators only between rows, so the footer adds the one below the last: three
 * invoices give two separators and one footer divider. Being declared at module level, the
 * component keeps its identity across renders and is not mounted anew each time.
 */
function InsetDivider() {
  return <Divider paddingHorizontal={INSET} testID="my_invoices.divider" />;
}
