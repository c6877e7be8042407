import { centredCrop } from './types';

test.each([
  ['a wide picture loses its sides', 800, 400, { originX: 250, originY: 0, width: 300, height: 400 }],
  ['a tall picture loses top and bottom', 300, 1000, { originX: 0, originY: 300, width: 300, height: 400 }],
  ['a picture of the frame keeps all of it', 600, 800, { originX: 0, originY: 0, width: 600, height: 800 }],
  ['a picture without a size gives nothing to crop', 0, 0, { originX: 0, originY: 0, width: 0, height: 0 }],
])('%s', (_name, width, height, crop) => {
  expect(centredCrop(width, height)).toEqual(crop);
});
