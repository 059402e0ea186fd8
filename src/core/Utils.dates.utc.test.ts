/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { formatUuidToId, getDefaultMeetingTime, isSameDay, toUTCString } from './Utils';

// The same inputs as in the Hong Kong tests, where the zone changes the answer.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2021-03-05T09:41:07.250Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

it('reads local dates in UTC', () => {
  expect(formatUuidToId('c02b6000-d9dd-11eb-8a3f-0242ac130003')).toBe('TEP602187274-06-2021');
  expect(isSameDay('2021-03-04T16:00:00Z', '2021-03-05')).toBe(false);
  expect(toUTCString('2021-03-01', 'YYYY-MM-DD')).toBe('2021-03-01T00:00:00Z');
  expect(getDefaultMeetingTime()).toEqual({
    startTime: '2021-03-05T09:00:00+00:00',
    endTime: '2021-03-05T10:00:00+00:00',
  });
});
