/*
 * Checks that the food units reach a signed-in user in a form the app's `FoodUnit` model can read,
 * and that others are refused; both tests share one server because they only read.
 */
import { FoodUnit } from '../../src/model/food/FoodUnit';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';
import { FOOD_UNITS } from './food';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

test('the food units come as "foodUnits", each read by FoodUnit', async () => {
  const reply = await call(server, '/ptxapi/v1/food/getFoodUnitsForClient', {}, DEV_TOKEN);
  expect(reply.code).toBe('200');
  const list = (reply.data as { foodUnits: Record<string, unknown>[] }).foodUnits;
  // Reading each entry and writing it back must give the server's own list, so a field lost or
  // renamed by the model fails here.
  expect(list.map((json) => FoodUnit.fromJson(json).toJson())).toEqual(FOOD_UNITS);
});

test('the units ask for a signed-in user', async () => {
  const reply = await call(server, '/ptxapi/v1/food/getFoodUnitsForClient', {});
  expect(reply.code).not.toBe('200');
});
