import { HexColor } from '@/utils/resources/HexColor';

/** The usual dimming behind a modal dialog or sheet: black at 54 %. */
export const MODAL_BARRIER = new HexColor('#8A000000').css;

/** White at alpha 90 of 255 over a busy screen: visible beneath, but clearly out of reach. */
export const LOADER_VEIL = new HexColor('#5AFFFFFF').css;
