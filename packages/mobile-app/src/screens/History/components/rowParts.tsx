import React from 'react';
import { Icon, type IconName } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { DateFormat, DurationFormatHoursMinutes } from '../../../services/dateFormats';

/** The row date of the history lists. */
export const LIST_DATE_FORMAT = 'DD MMMM YYYY, HH:mm';

/** An icon followed by a short text, as the rows and details write their facts. */
export function IconLine({
  icon,
  color,
  text,
  testID,
}: {
  icon: IconName;
  color?: string;
  text: React.ReactNode;
  testID?: string;
}) {
  return (
    <>
      <Icon name={icon} size={14} color="secondary.base" />
      <Text testID={testID} ml="1" color={color}>
        {text}
      </Text>
    </>
  );
}

/** The start date of a row, when it has one. */
export function RowDate({ date, color }: { date: unknown; color: string }) {
  const text = DateFormat(date as string, LIST_DATE_FORMAT);
  return text ? <Text color={color}>{text}</Text> : null;
}

/** The clock line of a row with both dates: its length, "02h05". */
export function RowDuration({ start, end, color }: { start: unknown; end: unknown; color: string }) {
  if (!start || !end) {
    return null;
  }
  return (
    <IconLine
      icon="schedule"
      color={color}
      testID="row-duration"
      text={DurationFormatHoursMinutes(start as string, end as string) ?? ''}
    />
  );
}
