/**
 * @jest-environment node
 */
const { placesOf } = require('./places');

/**
 * A survey with no dialog, error or picked media, for which placesOf gives the path alone. Each
 * row overrides only the fields that should add a state.
 */
const view = (over: object) => ({
  path: '/new-post',
  dialog: null,
  errors: [],
  tiles: 0,
  video: false,
  categoryPictures: 0,
  ...over,
});

describe('places', () => {
  it.each([
    [{}, ['/new-post']],
    [
      { tiles: 2, video: true },
      ['/new-post', '/new-post pictures picked', '/new-post video picked'],
    ],
    [
      { path: '/profile', dialog: { name: 'Are you sure you want to log out?', kind: 'alert' } },
      ['/profile', '/profile "Are you sure you want to log out?" alert'],
    ],
    [
      { path: '/sign-up', errors: ['Please enter Your name'] },
      ['/sign-up', '/sign-up error shown'],
    ],
    [{ path: '/categories', categoryPictures: 19 }, ['/categories', '/categories category grid']],
  ])('a page showing %j is at %j', (over, expected) => {
    // toEqual checks order as well: the path comes first, so tiles 2 with a video must list
    // pictures before video.
    expect(placesOf(view(over))).toEqual(expected);
  });
});
