import type { Argb } from '../config/styles';
import { GamificationBannerConfig, GamificationConfig, GamificationIconConfig, type GamificationType, type IconLocation } from './gamificationConfig';

// Readers of the promo service's JSON. Every key is required with its type; one that is missing
// or of another type fails the whole reading.

type Json = Readonly<Record<string, unknown>>;

const HEX = /^[0-9a-fA-F]+$/;

/** The hexadecimal AARRGGBB text of a colour text, by its length once every "#" is removed. */
function argbDigits(digits: string): string {
  const double = (from: number, to = from + 1) => [...digits.slice(from, to)].map((digit) => digit + digit).join('');
  switch (digits.length) {
    case 3:
      return 'FF' + double(0, 3);
    case 4:
      return double(3) + double(0, 3);
    case 6:
      return 'FF' + digits;
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    default:
      return '';
  }
}

/**
 * A colour text in the forms RGB, RGBA, RRGGBB or RRGGBBAA (alpha last, "#" anywhere ignored) as
 * 0xAARRGGBB; an absent text stays absent, any other text is an error.
 */
export function parseHexColor(value: string | null | undefined): Argb | null {
  if (value === null || value === undefined) return null;
  const hex = argbDigits(value.replaceAll('#', ''));
  if (!HEX.test(hex)) throw new Error(`Invalid colour "${value}"`);
  return Number.parseInt(hex, 16) >>> 0;
}

export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner' || value === 'icon') return value;
  throw new Error(`Unknown promo type "${value}"`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left' || value === 'right') return value;
  throw new Error(value + ' is not a valid Location');
}

function required<T>(json: Json, key: string, what: string, is: (value: unknown) => value is T): T {
  const value = json[key];
  if (value === undefined || value === null) throw new Error(`Missing "${key}"`);
  if (!is(value)) throw new Error(`"${key}" must be ${what}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const text = (json: Json, key: string) => required(json, key, 'a text', isText);
/** Integers and reals alike; the value is a real. */
const real = (json: Json, key: string) => required(json, key, 'a number', isNumber);

function colour(json: Json, key: string): Argb {
  const value = json[key];
  if (value !== undefined && value !== null && !isText(value)) throw new Error(`"${key}" must be a colour text`);
  const argb = parseHexColor(value);
  if (argb === null) throw new Error(`Missing colour "${key}"`);
  return argb;
}

function bannerContent(json: Json): GamificationBannerConfig {
  return new GamificationBannerConfig({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: colour(json, 'titleColor'),
    textColor: colour(json, 'textColor'),
    themeColor: colour(json, 'themeColor'),
    buttonColor: colour(json, 'buttonColor'),
    buttonTextColor: colour(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: real(json, 'textSize'),
  });
}

function iconContent(json: Json): GamificationIconConfig {
  return new GamificationIconConfig({
    title: text(json, 'title'),
    imageUrl: text(json, 'imageUrl'),
    url: text(json, 'url'),
    location: parseIconLocation(text(json, 'location')),
    titleColor: colour(json, 'titleColor'),
    iconColor: colour(json, 'iconColor'),
    themeColor: colour(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: real(json, 'titleSize'),
  });
}

/** A list element as its text: texts as they are, anything else in its JSON form. */
const elementText = (element: unknown): string => (typeof element === 'string' ? element : JSON.stringify(element) ?? String(element));

export function parseGamificationConfig(json: Json): GamificationConfig {
  const isEnabled = required(json, 'isEnabled', 'true or false', isBool);
  const type = parseGamificationType(text(json, 'type'));
  const activityPaths = required(json, 'activityPaths', 'a list', isList).map(elementText);
  const content = type === 'banner' ? bannerContent(json) : iconContent(json);
  return new GamificationConfig({ isEnabled, type, content, activityPaths });
}
