import React from 'react';
import { StyleSheet } from 'react-native';
import { Spinner } from './Spinner';
import { Text } from './Text';

/**
 * What a screen opened by its address shows while it loads its record by id: a spinner, then `missingText`
 * when the record could not be loaded.
 */
export function RecordPending({
  missing,
  missingText,
  testID,
}: {
  missing: boolean;
  missingText: string;
  testID: string;
}) {
  return missing ? (
    <Text testID={`${testID}-missing`} textAlign="center" style={styles.waiting}>
      {missingText}
    </Text>
  ) : (
    <Spinner style={styles.waiting} testID={`${testID}-loading`} />
  );
}

const styles = StyleSheet.create({ waiting: { marginTop: 32 } });
