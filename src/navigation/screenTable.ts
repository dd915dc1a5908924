import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * A stack's screens, in the order it registers them: one for every route of its param list,
 * each taking its own route's props or none.
 */
export type ScreenTable<ParamList extends ParamListBase> = {
  readonly [Route in keyof ParamList]-?:
    ComponentType<NativeStackScreenProps<ParamList, Route>> | ComponentType<object>;
};

type RegisteredScreen<ParamList extends ParamListBase> = NonNullable<
  RouteConfigComponent<ParamList, keyof ParamList>['component']
>;

/**
 * The table's routes with their screens, in its order, for a navigator to register. The table
 * has checked each screen against its own route; a list of them no longer pairs the two.
 */
export const screensOf = <ParamList extends ParamListBase>(table: ScreenTable<ParamList>) =>
  Object.entries(table) as [keyof ParamList & string, RegisteredScreen<ParamList>][];
