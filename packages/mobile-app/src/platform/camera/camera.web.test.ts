import { devicesFromMedia } from './index.web';

const camera = (label: string, deviceId = label) => ({ kind: 'videoinput', label, deviceId });

test.each([
  ['no camera', [{ kind: 'audioinput', label: 'Mic', deviceId: 'm' }], []],
  ['one webcam is the back camera', [camera('Integrated Webcam')], [['Integrated Webcam', 'back']]],
  [
    'a camera facing the user is the front one',
    [camera('camera2 1, facing front'), camera('camera2 0, facing back')],
    [
      ['camera2 0, facing back', 'back'],
      ['camera2 1, facing front', 'front'],
    ],
  ],
  ['before permission the browser names nothing', [camera('', '')], [['camera-back', 'back']]],
])('%s', (_, media, expected) => {
  expect(devicesFromMedia(media).map(device => [device.id, device.position])).toEqual(expected);
});
