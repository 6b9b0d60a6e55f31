import type { ImageSourcePropType } from 'react-native';

/** An animation document for the Lottie player, as bundled. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

/**
 * An animation document that is fetched when first asked for, so that the
 * start-up does not carry three documents nobody needs before the intro
 * slides. Every `load` gives the same document.
 */
export type AnimationSource = { load(): Promise<AnimationDocument> };

// `require` is untyped: this gives each entry the type of what it holds.
const picture = (resource: ImageSourcePropType) => resource;

function animation(fetchDocument: () => Promise<{ default: unknown }>): AnimationSource {
  let pending: Promise<AnimationDocument> | undefined;
  return {
    load() {
      pending ??= fetchDocument().then(
        (module) => module.default as AnimationDocument,
        (error: unknown) => {
          // A failed fetch is not kept: the next one tries again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Every picture and animation that ships with the app, by name. Keys are case-sensitive. */
export const Images = {
  car: picture(require('./car.png')),
  Mobile: picture(require('./Mobile.png')),
  bikes: picture(require('./bikes.png')),
  electronices: picture(require('./electronices.png')),
  house: picture(require('./house.png')),
  table: picture(require('./table.png')),
  furniture: picture(require('./furniture.png')),
  laptop: picture(require('./laptop.png')),
  bicycle: picture(require('./bicycle.png')),
  iphone: picture(require('./iphone.png')),
  office: picture(require('./office.png')),
  pets: picture(require('./pets.png')),
  sports: picture(require('./sports.png')),
  land: picture(require('./land.png')),
  home_decor: picture(require('./home_decor.png')),
  trucks: picture(require('./trucks.png')),
  fashion: picture(require('./fashion.png')),
  gym: picture(require('./gym.png')),
  farm: picture(require('./farm.png')),
  main_bg: picture(require('./main_bg.png')),
  app_icon: picture(require('./app_icon.png')),
  dropdown: picture(require('./dropdown.png')),
  cancel_gray_image: picture(require('./ic_cancel_grey.png')),
  right_aerrow_images: picture(require('./rightarrowimage.png')),
  sliderone: animation(() => import('./slider_one.json')),
  slidertwo: animation(() => import('./slider_two.json')),
  sliderthree: animation(() => import('./slider_three.json')),
  // The drawer control's white bars, local so that the app never reaches the network.
  drawer_white: picture(require('./ic_drawer_white.png')),
} as const;

export type ImageKey = keyof typeof Images;

/**
 * A picture by a name that may not be in the registry. An unknown name (the
 * registry has no `close`, and `mobile` is not `Mobile`) gives no resource, and
 * an image element given that draws nothing.
 */
export function imageNamed(name: string): (typeof Images)[ImageKey] | undefined {
  return Object.prototype.hasOwnProperty.call(Images, name) ? Images[name as ImageKey] : undefined;
}
