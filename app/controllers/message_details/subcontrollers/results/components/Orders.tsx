// The outstanding ambulatory orders of a result task's patient.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { Accordion } from '../../../../../shared/components/common/Accordion';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { I18nService } from '../../../../../shared/services/i18n/service';
import type { Order } from '../../../../../shared/services/results/types';
import { DisplayDateRelative } from '../../../../../shared/utilities/display';
import { listStyles, SentText } from './card';

/** The only item type that shows the orders. */
export const RESULT_TASK = 'RESULTTASK.';

export interface OrderCardProps {
  order: Order;
  /**
   * Draws a line above the card, so the list sets it for each order but the first.
   */
  showDivider?: boolean;
  currentDate: Date;
}

/**
 * An order may lack its procedure: the name is then empty and no time frame is read. The "Ordered"
 * label stays even without a date, while the "Service" label goes when there is nothing to show.
 */
export function OrderCard({ order, showDivider, currentDate }: OrderCardProps): React.JSX.Element {
  const timeFrame = order.procedure?.timeFrame;
  // A service date wins over the time period, which is used only when no date was sent. With both
  // present, the period is not shown.
  const service = timeFrame?.serviceDate
    ? DisplayDateRelative(timeFrame.serviceDate, currentDate)
    : SentText(timeFrame?.timePeriod);
  return (
    <View style={[styles.card, showDivider ? styles.divider : null]}>
      <Text style={styles.name}>{order.procedure?.name ?? ''}</Text>
      <View style={styles.line}>
        <Text style={styles.label}>
          {'Ordered: '}
          <Text style={styles.value}>{order.authoredOn ? DisplayDateRelative(order.authoredOn, currentDate) : ''}</Text>
        </Text>
        {service ? (
          <Text style={styles.label}>
            {'Service: '}
            <Text style={styles.value}>{service}</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface OutstandingAmbOrdersViewProps {
  orders: readonly Order[];
  msgType?: string;
  currentDate: Date;
}

export function OutstandingAmbOrdersView({
  orders,
  msgType,
  currentDate,
}: OutstandingAmbOrdersViewProps): React.JSX.Element | null {
  // The comparison is exact, and the full stop at the end of the constant is part of it:
  // "RESULTTASK" without it, or no type at all, hides the section.
  if (msgType !== RESULT_TASK) {
    return null;
  }
  // An empty list still draws the title for a result task. The order id alone is the key, so ids
  // must be unique within the list.
  return (
    <Accordion
      title={I18nService.Language.outstandingAmbOrders}
      initExpanded
      suppressBottomBorderWhenCollapsed
      content={
        <View style={listStyles.list}>
          {orders.map((order, index) => (
            <OrderCard key={order.id} order={order} showDivider={index > 0} currentDate={currentDate} />
          ))}
        </View>
      }
    />
  );
}

/**
 * The divider is a top border to match the index test in the list; as a bottom border it would
 * leave the first two cards unseparated and underline the last.
 */
const styles = StyleSheet.create({
  card: { minHeight: 52, paddingHorizontal: 20, paddingVertical: 8, backgroundColor: HalvorinColors.White },
  divider: { borderTopWidth: 1, borderTopColor: HalvorinColors.LightGrey4 },
  name: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black },
  }),
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8 } }),
  value: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black } }),
});
