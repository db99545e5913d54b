import type { Room } from '#/store';

/** What the statistics screens need of their stack's navigation object. */
export interface StatisticsNavigationProp {
  navigate(name: string, params?: object): void;
}

export interface StatisticsStackParams {
  Statistics: undefined;
  RoomStatistics: { room: Room };
  [name: string]: object | undefined;
}
