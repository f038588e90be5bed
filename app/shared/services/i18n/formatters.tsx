// The formatter entries of the app table: texts built from values (counts, names, versions).
import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

type Value = string | number;

/** A build number is shown unless it is missing, empty or zero. */
function buildSuffix(buildNumber: Value | null | undefined): string {
  if (buildNumber === undefined || buildNumber === null) {
    return '';
  }
  const text = String(buildNumber).trim();
  return text === '' || Number(text) === 0 ? '' : ` (${text})`;
}

/** The list in words: "a, b, and c", "a and b", "a", or the empty text. */
function ListWithAnd(list: readonly string[]): string {
  const items = [...list];
  if (items.length > 2) {
    const last = items.pop();
    return `${items.join(', ')}, and ${last}`;
  }
  return items.join(' and ');
}

function UnableToConnect(tenantName: string, siteName: string): string {
  return `Unable to connect to ${tenantName} ${siteName}`;
}

/** How many of a total, drawn as two texts side by side; the system font scale does not change them. */
function CountOfTotal(
  count: Value,
  countStyle: StyleProp<TextStyle>,
  total: Value,
  totalStyle: StyleProp<TextStyle>,
): React.JSX.Element {
  return (
    <>
      <Text allowFontScaling={false} style={countStyle}>
        {String(count)}
      </Text>
      <Text allowFontScaling={false} style={totalStyle}>
        {` of ${total}`}
      </Text>
    </>
  );
}

export const appFormatters = {
  CountOfTotal,
  DaySupply: (days: Value): string => `${days} day supply`,
  DispensePlusRefills: (refills: Value): string => `1 dispense + ${refills} refills`,
  /** Without a recipient, the sender alone. */
  FromTo: (sender: string, recipient?: string): string => (recipient?.trim() ? `${sender} to ${recipient}` : sender),
  ListWithAnd,
  More: (count: Value): string => `+${count} more`,
  MoreAndEllipsis: (count: Value): string => `& ${count} more...`,
  OnDateAtTime: (date: string, time: string): string => `On ${date} at ${time}`,
  PatientRelationship: (name: string, relationship: string): string => `${name} (${relationship})`,
  RangeWithValue: (range: string): string => `Range: ${range}`,
  SelectAll: (title: string): string => `Select All ${title}`,
  UnableToConnect,
  UnableToConnectRetry: (tenantName: string, siteName: string): string =>
    `${UnableToConnect(tenantName, siteName)}.\nRetry or select another HCIS.`,
  Version: (version: string, buildNumber?: Value | null): string => `Version: ${version}${buildSuffix(buildNumber)}`,
  VersionNoLabel: (version: string, buildNumber?: Value | null): string => `${version}${buildSuffix(buildNumber)}`,
  WorkloadHeader: (unreadCount?: number | null): string => (unreadCount ? `Workload (${unreadCount})` : 'Workload'),
};

export type AppFormatters = typeof appFormatters;
