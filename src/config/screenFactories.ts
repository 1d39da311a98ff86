import type { ComponentType } from 'react';
import type { ActivityEntry } from './activityEntry';
import type { ActivityKindKey } from './activity';

// The shell registers one screen factory per activity kind; an entry builds its route's
// screen through the factory of its kind.

export interface ScreenFactoryProps {
  readonly entry: ActivityEntry;
}

const factories = new Map<ActivityKindKey, ComponentType<ScreenFactoryProps>>();

export function registerScreenFactory(kind: ActivityKindKey, factory: ComponentType<ScreenFactoryProps>): void {
  factories.set(kind, factory);
}

export function screenFactoryFor(kind: ActivityKindKey): ComponentType<ScreenFactoryProps> {
  const factory = factories.get(kind);
  if (!factory) throw new Error(`No screen factory registered for ${kind}`);
  return factory;
}
