import { fieldsEqual } from '../platform/equality';
import type { Activity, DashboardActivity } from './activity';
import type { Argb, CardImage, CardShape, IconStyle, Insets, TextStyleSpec } from './styles';

// The dashboard item model: references, the five item kinds and their tile spans.

/** Where an item lives: the placement map of the entry at `ownerPath`, under `placementKey`. */
export class DashboardItemRef {
  constructor(
    readonly ownerPath: string,
    readonly placementKey: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof DashboardItemRef && other.ownerPath === this.ownerPath && other.placementKey === this.placementKey;
  }
  toString(): string {
    return `DashboardItemRef(${this.ownerPath}, ${this.placementKey})`;
  }
}

/** Cells an item takes in a staggered grid; `mainCells` and `mainExtent` none = fitted. */
export interface TileSpan {
  readonly crossCells: number;
  readonly mainCells: number | null;
  readonly mainExtent: number | null;
}

export const tileSpan = (crossCells: number, mainCells: number | null = null, mainExtent: number | null = null): TileSpan => ({
  crossCells,
  mainCells,
  mainExtent,
});

/** The grid clamps an item's cross cells to its own column count (and to at least one). */
export function clampCrossCells(span: TileSpan, crossAxisCount: number): number {
  return Math.max(1, Math.min(span.crossCells, crossAxisCount));
}

export const isFittedSpan = (span: TileSpan): boolean => span.mainCells === null && span.mainExtent === null;

let nextKey = 0;
/** A new identity key for an item view. */
export const newItemKey = (): string => `item-${++nextKey}`;

export type DashboardItemKind = 'titleBlock' | 'carouselGroup' | 'activityCard' | 'linkCard' | 'nativeAdCard';

/** The data fields of an item (what is not a method). */
type DataOf<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** Items compare by value; the identity key, tap handler and caches are left out. */
abstract class Item {
  abstract readonly itemKind: DashboardItemKind;
  abstract readonly key: string;
  abstract readonly tileSpan: TileSpan;
  equals(other: unknown): boolean {
    if (!(other instanceof Item) || other.constructor !== this.constructor) return false;
    return fieldsEqual(this as unknown as Record<string, unknown>, other as unknown as Record<string, unknown>, [
      'key',
      'onTap',
      'resolvedMembers',
    ]);
  }
}

export class DashboardTitleBlock extends Item {
  readonly itemKind = 'titleBlock';
  readonly tileSpan: TileSpan;
  constructor(
    readonly key: string,
    readonly title: string,
    readonly subtitle: string | null,
    crossCells: number,
    readonly titleStyle: TextStyleSpec,
    readonly subtitleStyle: TextStyleSpec,
    readonly padding: Insets,
  ) {
    super();
    this.tileSpan = tileSpan(crossCells);
  }
}

export class CarouselGroup extends Item {
  readonly itemKind = 'carouselGroup';
  readonly key = newItemKey();
  readonly tileSpan: TileSpan;
  readonly viewportFactor = 0.94;
  /** Filled on first resolution; left out of equality. */
  resolvedMembers: readonly DashboardItem[] | null = null;
  constructor(
    readonly widthUnits: number,
    readonly heightUnits: number,
    readonly members: readonly DashboardItemRef[],
    readonly rowCount: number,
  ) {
    super();
    this.tileSpan = tileSpan(widthUnits);
  }
}

abstract class CardItem extends Item {
  declare readonly key: string;
  declare readonly crossCells: number;
  declare readonly mainCells: number;
  declare readonly margin: Insets;
  declare readonly shape: CardShape;
  declare readonly cardColor: Argb;
  declare readonly image: CardImage | null;
  declare readonly title: string;
  declare readonly subtitle: string | null;
  declare readonly titleStyle: TextStyleSpec | null;
  declare readonly subtitleStyle: TextStyleSpec | null;
  declare readonly backgroundColor: Argb;
  declare readonly iconStyle: IconStyle;
  readonly tileSpan: TileSpan;
  protected constructor(fields: CardFields) {
    super();
    Object.assign(this, fields);
    this.key = fields.key ?? newItemKey();
    this.tileSpan = tileSpan(fields.crossCells, fields.mainCells);
  }
}

/** The fields shared by activity cards and link cards; the key is made when none is given. */
export type CardFields = Omit<DataOf<CardItem>, 'key' | 'tileSpan' | 'itemKind'> & { readonly key?: string };

export class ActivityCard extends CardItem {
  readonly itemKind = 'activityCard';
  constructor(
    fields: CardFields,
    readonly target: Activity,
  ) {
    super(fields);
  }
}

export class DashboardLinkCard extends CardItem {
  readonly itemKind = 'linkCard';
  constructor(
    fields: Omit<CardFields, 'crossCells' | 'mainCells'>,
    readonly url: string,
  ) {
    // A link card always spans 4 by 1.
    super({ ...fields, crossCells: 4, mainCells: 1 });
  }
}

export class NativeAdCard extends Item {
  readonly itemKind = 'nativeAdCard';
  readonly key = newItemKey();
  readonly tileSpan = tileSpan(4, 4.0);
  readonly backgroundColor: Argb = 0x03b5daea;
  constructor(
    readonly dashboard: DashboardActivity,
    readonly placeholderImage: CardImage,
    readonly shape: CardShape,
    readonly margin: Insets,
  ) {
    super();
  }
}

export type DashboardItem = DashboardTitleBlock | CarouselGroup | ActivityCard | DashboardLinkCard | NativeAdCard;

/** The body layout record of a dashboard; only its presence matters. */
export class DashboardList {
  readonly children: readonly never[] = [];
  readonly axis = 'vertical';
  readonly alignment = 'start';
}

export class NativeAdNetworks {
  constructor(readonly names: readonly string[]) {}
}
