import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { useAppTranslation } from '../../../core/useAppTranslation';

export type EventAttendanceControlsProps = {
  attending: boolean;
  hasAttended: boolean;
  onScan: () => void;
  onAttendPress: () => void;
};

/**
 * The attendance buttons of an event: "Attend" while not attending; "Scan event
 * QR" and "Withdraw attendance" while attending; a disabled "Attended" once the
 * attendance is confirmed.
 */
export function EventAttendanceControls({
  attending,
  hasAttended,
  onScan,
  onAttendPress,
}: EventAttendanceControlsProps) {
  const { t } = useAppTranslation();
  if (hasAttended) {
    return <Button fullWidth disabled label={t('event.attended')} testID="event-detail-attended" />;
  }
  return (
    <View>
      {attending ? (
        <>
          <Button
            fullWidth
            label={t('news.scan_event_qr')}
            onClick={onScan}
            testID="event-detail-scan"
          />
          <Spacer height={1.5} />
        </>
      ) : null}
      <Button
        fullWidth
        variant={attending ? 'ghost' : 'solid'}
        label={t(attending ? 'button.unattend' : 'button.attend')}
        onClick={onAttendPress}
        testID="event-detail-attend"
      />
    </View>
  );
}
