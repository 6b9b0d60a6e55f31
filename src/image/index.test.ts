/*
 * Pins down the picture registry: which keys it holds, how a name is looked up, which file stands
 * behind a key, and how its animations load. The file checks cover keys spelled unlike their
 * files, where a swapped `require` would otherwise be easy to miss.
 */
import { Images, imageNamed } from './index';

describe('Images', () => {
  it('holds exactly the 28 entries, in order', () => {
    expect(Object.keys(Images)).toEqual([
      'car',
      'Mobile',
      'bikes',
      'electronices',
      'house',
      'table',
      'furniture',
      'laptop',
      'bicycle',
      'iphone',
      'office',
      'pets',
      'sports',
      'land',
      'home_decor',
      'trucks',
      'fashion',
      'gym',
      'farm',
      'main_bg',
      'app_icon',
      'dropdown',
      'cancel_gray_image',
      'right_aerrow_images',
      'sliderone',
      'slidertwo',
      'sliderthree',
      'drawer_white',
    ]);
  });

  // `toString` is refused because the lookup counts own keys only, not what every object inherits;
  // `ic_cancel_grey` is a file's name, not a key.
  it.each([
    ['Mobile', true],
    ['mobile', false],
    ['close', false],
    ['toString', false],
    ['cancel_gray_image', true],
    ['ic_cancel_grey', false],
  ])('imageNamed(%p) resolves: %p', (name, resolves) => {
    expect(imageNamed(name) !== undefined).toBe(resolves);
  });

  it.each([
    ['cancel_gray_image', 'ic_cancel_grey.png'],
    ['right_aerrow_images', 'rightarrowimage.png'],
    ['Mobile', 'Mobile.png'],
    ['drawer_white', 'ic_drawer_white.png'],
  ] as const)('%s is the picture %s', (key, file) => {
    // Jest's asset mock records the file it replaces.
    expect(JSON.stringify(Images[key])).toContain(file);
  });

  it.each(['sliderone', 'slidertwo', 'sliderthree'] as const)(
    '%s loads, once, as an animation document with layers',
    async (key) => {
      const doc = await Images[key].load();
      expect(doc.layers.length).toBeGreaterThan(0);
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.w).toBe(doc.h);
      // `toBe` asks for the very same object: `load` keeps its first promise, so a second call
      // fetches nothing new.
      await expect(Images[key].load()).resolves.toBe(doc);
    },
  );
});
