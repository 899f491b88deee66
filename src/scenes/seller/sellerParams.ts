import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** A store as the seller screens receive it. */
export interface StoreParams {
  oi?: string;
  n?: string;
}

/** The params of a route, or none. */
export function paramsOf<T extends object>(route: RouteProp<ParamListBase> | undefined): Partial<T> {
  const params = route?.params;
  return params !== null && typeof params === 'object' ? (params as Partial<T>) : {};
}

/** A param that should be text: anything else is the empty text. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
