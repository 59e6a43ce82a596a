// How a screen looks, chosen by its texts: the colour set by "background_color" ("dark", compared exactly,
// or any other word for the yellow set) and the picture by "image_tag" (an unknown tag shows the first one).
import { AssetGenImage, type RasterAssetPath } from '@zelvora/core';
import {
  TamselButtonPrimaryIcon,
  TamselButtonSecondaryIcon,
  type ArgbColor,
  type TamselButtonStyle,
} from '@zelvora/design-system';

/**
 * Alpha comes first: 0xffffb612 is opaque red 255, green 182, blue 18, the rgb(255, 182, 18) the
 * player's test expects behind a yellow story.
 */
export const YELLOW: ArgbColor = 0xffffb612;
export const DARK_GREY: ArgbColor = 0xff3b3b40;
export const WHITE: ArgbColor = 0xffffffff;
export const BLACK: ArgbColor = 0xff000000;

export interface StoryColours {
  readonly background: ArgbColor;
  /** Of the title, the message and the close icon. */
  readonly text: ArgbColor;
  /**
   * A factory, so each call builds a new button style; the story widget calls it whenever it
   * renders.
   */
  readonly shareButton: () => TamselButtonStyle;
  readonly shareIcon: ArgbColor;
}

const DARK_SET: StoryColours = {
  background: DARK_GREY,
  text: WHITE,
  shareButton: () => new TamselButtonSecondaryIcon(),
  shareIcon: BLACK,
};

const YELLOW_SET: StoryColours = {
  background: YELLOW,
  text: BLACK,
  shareButton: () => new TamselButtonPrimaryIcon(),
  shareIcon: WHITE,
};

/**
 * No trimming or case folding: "Dark" gets the yellow set. The player page and the story widget
 * each call this with the same screen's word, so the page and the picture a share draws get the
 * same background.
 */
export function storyColours(backgroundColor: string): StoryColours {
  return backgroundColor === 'dark' ? DARK_SET : YELLOW_SET;
}

/**
 * A Map finds nothing but its own entries. Looked up on a plain object, a tag such as
 * "constructor" would find an inherited member instead of falling through to the first picture.
 * The satisfies clause has the compiler check each path against the known assets.
 */
const PICTURES = new Map<string, RasterAssetPath>(
  Object.entries({
    retro_access_pt: 'assets/images/retrospective/sofa_retro.png',
    retro_access_es: 'assets/images/retrospective/sofa_retro_latam.png',
    retro_session_pt: 'assets/images/retrospective/retro_second_home.png',
    retro_session_es: 'assets/images/retrospective/retro_second_home_latam.png',
    retro_training_pt: 'assets/images/retrospective/retro_like_training.png',
    retro_training_es:
      'assets/images/retrospective/retro_like_training_latam.png',
    retro_hit_pt: 'assets/images/retrospective/retro_tired.png',
    retro_hit_es: 'assets/images/retrospective/retro_tired_latam.png',
    retro_external_pt: 'assets/images/retrospective/retro_passport.png',
    retro_external_es: 'assets/images/retrospective/retro_passport_latam.png',
    retro_guest_pt: 'assets/images/retrospective/retro_friend.png',
    retro_guest_es: 'assets/images/retrospective/retro_friend_latam.png',
    retro_end_pt: 'assets/images/retrospective/retro_rock.png',
    retro_end_es: 'assets/images/retrospective/retro_rock_latam.png',
  } satisfies Record<string, RasterAssetPath>),
);

const FIRST_PICTURE: RasterAssetPath =
  'assets/images/retrospective/sofa_retro.png';

/**
 * "retro_end_es" gives retro_rock_latam.png; "retro_podium_pt" is not in the map, so ?? puts
 * FIRST_PICTURE in its place.
 */
export function storyPicture(imageTag: string): AssetGenImage {
  return new AssetGenImage(PICTURES.get(imageTag) ?? FIRST_PICTURE);
}
