/*
 * Checks the address operations over HTTP: making, changing, listing and removing, the single
 * default, and the refusals. Addresses are put in place either by a call or straight through
 * addAddress, which skips the field checks, and the outcome is read back through the list or from
 * server.state. Time comes from the variable now, which the server's clock reads, so a test moves
 * time by assigning to it. Server and clock are both reset before each test.
 */
import { ReceivingAddressListBean } from '../../src/model/address/ReceivingAddressListBean';
import { addAddress, addressesOf } from '../addresses';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;
let now = 2_000_000;

beforeEach(async () => {
  now = 2_000_000;
  // The clock is a closure over now, not a copy of its value, so a later "now += 1_000" reaches
  // the running server.
  server = await startDevServer({ port: 0, settings: { clock: () => now } });
});

afterEach(() => server.close());

type Json = Record<string, unknown>;

const LIST = '/ptxapi/v1/wallet/getMarketMyReceivingAddressList';
const CREATE = '/ptxapi/v1/wallet/createMarketMyReceivingAddress';
const UPDATE = '/ptxapi/v1/wallet/updateMarketMyReceivingAddress';
const REMOVE = '/ptxapi/v1/wallet/removeMarketMyReceivingAddress';

/**
 * A complete set of fields that passes the checks; tests spread it and override what they are
 * about. The "as const" keeps the flag's type at 0 instead of widening it to number.
 */
const HOME = {
  receiveUserName: '张三',
  receiveUserPhone: '13800138000',
  receiveAddress: '浙江省杭州市西湖区文三路1号',
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  specificAddress: '文三路1号',
  isDefaultAddress: 0 as const,
};

const listOf = async (token = DEV_TOKEN) => {
  const reply = await call(server, LIST, {}, token);
  expect(reply.code).toBe('200');
  return (reply.data as { marketMyReceivingAddressList: Json[] }).marketMyReceivingAddressList;
};
/** The list as [addressId, receiveUserName, isDefaultAddress]. */
const summaryOf = async () => (await listOf()).map((a) => [a.addressId, a.receiveUserName, a.isDefaultAddress]);

test('a made address comes back whole, as sent, and the list keeps the order they were made in', async () => {
  expect(await listOf()).toEqual([]);
  // The spaces make this text differ from HOME's, so the reply proves that it is kept as sent and
  // not trimmed or rebuilt from province, city and detail.
  const made = await call(server, CREATE, { ...HOME, receiveAddress: '浙江省 杭州市 西湖区 文三路1号' }, DEV_TOKEN);
  expect(made.code).toBe('200');
  expect(made.data).toEqual({
    ...HOME,
    receiveAddress: '浙江省 杭州市 西湖区 文三路1号',
    addressId: expect.any(String),
    uid: DEV_UID,
    isDelete: 0,
    createTime: now,
    modifyTime: now,
  });
  // Even the first address is not the default unless the app says so.
  now += 1_000;
  // An empty region is accepted, since only province and city are required. This address is made
  // at 2_001_000, one second after the first.
  await call(server, CREATE, { ...HOME, receiveUserName: '李四', region: '' }, DEV_TOKEN);
  expect(await summaryOf()).toEqual([
    [(made.data as Json).addressId, '张三', 0],
    [expect.any(String), '李四', 0],
  ]);
  // As the address list reads it.
  const read = ReceivingAddressListBean.fromJson((await call(server, LIST, {}, DEV_TOKEN)).data as Json);
  expect(read.marketMyReceivingAddressList?.map((a) => [a.receiveUserName, a.region, a.createTime])).toEqual([
    ['张三', '西湖区', now - 1_000],
    ['李四', '', now],
  ]);
  // Another user's list stays empty.
  expect(await listOf((await smsSignIn(server, '13900000401')).token)).toEqual([]);
});

test('at most one default: making or changing one into the default clears the others', async () => {
  // Seeds three addresses without the default flag, directly in the state; the fourth comes
  // through the operation, so both ways in are covered.
  const [a, b, c] = ['甲', '乙', '丙'].map((receiveUserName) => addAddress(server.state, DEV_UID, { ...HOME, receiveUserName }));
  expect((await call(server, CREATE, { ...HOME, receiveUserName: '丁', isDefaultAddress: 1 }, DEV_TOKEN)).code).toBe('200');
  // Index 3 is the fourth address because the list keeps the order of making.
  const d = addressesOf(server.state, DEV_UID)[3]?.addressId;
  expect((await summaryOf()).map((x) => x[2])).toEqual([0, 0, 0, 1]);
  // A change replaces the whole set of fields, so the name has to be sent again; left to HOME it
  // would turn into 张三.
  expect((await call(server, UPDATE, { ...HOME, addressId: b?.addressId, receiveUserName: '乙', isDefaultAddress: 1 }, DEV_TOKEN)).code).toBe('200');
  expect(await summaryOf()).toEqual([
    [a?.addressId, '甲', 0],
    [b?.addressId, '乙', 1],
    [c?.addressId, '丙', 0],
    [d, '丁', 0],
  ]);
  // Seeding keeps the rule too; a default taken back leaves none.
  addAddress(server.state, DEV_UID, { receiveUserName: '戊', isDefaultAddress: 1 });
  expect((await summaryOf()).map((x) => x[2])).toEqual([0, 0, 0, 0, 1]);
  const e = addressesOf(server.state, DEV_UID)[4]?.addressId;
  // Taking the default back does not hand it to another address, so the flags end as five zeros.
  expect((await call(server, UPDATE, { ...HOME, addressId: e, isDefaultAddress: 0 }, DEV_TOKEN)).code).toBe('200');
  expect((await summaryOf()).map((x) => x[2])).toEqual([0, 0, 0, 0, 0]);
});

test('a change sets every field and keeps the id, the place and the time it was made', async () => {
  // Two addresses with equal contents, so the ids alone tell them apart. Changing the first one
  // would reveal a change that moves the address to the end.
  const [first, second] = [addAddress(server.state, DEV_UID, HOME, now), addAddress(server.state, DEV_UID, HOME, now)];
  now += 5_000;
  // Every value differs from HOME's, so a field the change forgot would show up in the comparison.
  const changed = {
    receiveUserName: '王五',
    receiveUserPhone: '13912345678',
    receiveAddress: '北京市朝阳区建国路88号',
    province: '北京市',
    city: '北京市',
    region: '朝阳区',
    specificAddress: '建国路88号',
    isDefaultAddress: 1,
  };
  const reply = await call(server, UPDATE, { ...changed, addressId: first.addressId }, DEV_TOKEN);
  // Made at 2_000_000 and changed at 2_005_000: createTime stays behind while modifyTime follows
  // the clock.
  expect(reply.data).toEqual({ ...changed, addressId: first.addressId, uid: DEV_UID, isDelete: 0, createTime: now - 5_000, modifyTime: now });
  expect((await listOf()).map((a) => a.addressId)).toEqual([first.addressId, second.addressId]);
});

test('a removed address leaves the list; the others keep their flags', async () => {
  // The middle address is the default; after its removal neither neighbour may inherit the flag.
  const [first, second, third] = [0, 1, 0].map((flag) => addAddress(server.state, DEV_UID, { ...HOME, isDefaultAddress: flag as 0 | 1 }));
  expect((await call(server, REMOVE, { addressId: second?.addressId }, DEV_TOKEN)).code).toBe('200');
  expect((await summaryOf()).map((x) => [x[0], x[2]])).toEqual([
    [first?.addressId, 0],
    [third?.addressId, 0],
  ]);
  expect((await call(server, REMOVE, { addressId: second?.addressId }, DEV_TOKEN)).displayMessage).toBe('收货地址不存在');
});

// Runs the same table of bad fields through making and through changing. The change looks up its
// addressId when it is sent, because the address does not exist yet while the tests are being
// declared.
describe.each([
  ['made', (fields: Json) => call(server, CREATE, fields, DEV_TOKEN)],
  ['changed', (fields: Json) => call(server, UPDATE, { ...fields, addressId: addressesOf(server.state, DEV_UID)[0]?.addressId }, DEV_TOKEN)],
])('an address is not %s', (_how, send) => {
  // Runs after the outer beforeEach, so the server is up. The change needs this address: with an
  // unknown id it would be refused before its fields are looked at.
  beforeEach(() => {
    addAddress(server.state, DEV_UID, { ...HOME, receiveUserName: '原来的' });
  });

  // One field is broken per row, so the message points to one check. Blanks count as empty, a
  // phone sent as a number is read as empty text, an undefined city overrides HOME's, and true is
  // not taken for 1.
  test.each([
    ['without a name', { receiveUserName: '  ' }, '请填写收货人姓名'],
    ['with a phone of 10 digits', { receiveUserPhone: '1380013800' }, '请输入正确的手机号码'],
    ['with a phone not starting with 1', { receiveUserPhone: '23800138000' }, '请输入正确的手机号码'],
    ['with a phone with dashes', { receiveUserPhone: '138-0013-8000' }, '请输入正确的手机号码'],
    ['with a phone as a number', { receiveUserPhone: 13800138000 }, '请输入正确的手机号码'],
    ['without a detail', { specificAddress: '' }, '请填写详细地址'],
    ['without a province', { province: '' }, '请选择所在地区'],
    ['without a city', { city: undefined }, '请选择所在地区'],
    ['with a default flag that is neither 0 nor 1', { isDefaultAddress: true }, '默认地址设置无效'],
  ])('%s', async (_what, change, message) => {
    const reply = await send({ ...HOME, ...change });
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    // The original name and flag show that a refusal neither adds an address nor changes half of
    // one.
    expect(await summaryOf()).toEqual([[expect.any(String), '原来的', 0]]);
  });
});

test('addresses of another user, or unknown ones, are neither changed nor removed', async () => {
  const other = await smsSignIn(server, '13900000402');
  const theirs = addAddress(server.state, other.uid, HOME);
  // A foreign id, an unknown one and none at all must give the same answer. The other fields are
  // valid, so the id alone causes the refusal.
  for (const addressId of [theirs.addressId, 'ADDR999', undefined]) {
    expect((await call(server, UPDATE, { ...HOME, addressId, receiveUserName: '改' }, DEV_TOKEN)).displayMessage).toBe('收货地址不存在');
    expect((await call(server, REMOVE, { addressId }, DEV_TOKEN)).displayMessage).toBe('收货地址不存在');
  }
  expect(addressesOf(server.state, other.uid)).toEqual([theirs]);
  // Compared with a literal, because if the list holds this very object, the comparison above
  // would match it with itself.
  expect(theirs.receiveUserName).toBe('张三');
});
