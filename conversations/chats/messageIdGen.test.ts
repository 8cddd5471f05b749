import { messageIdGen } from '@/conversations/chats/messageIdGen';

jest.mock('expo-crypto', () => ({
  // Small bytes show that a leading zero is kept.
  getRandomBytes: (count: number) =>
    Uint8Array.from({ length: count }, (_, i) => [0, 10, 171, 255][i % 4]),
}));

it('gives 32 lower-case hex digits, the profile id and the time', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1743501600000);
  expect(messageIdGen(501)).toBe(`${'000aabff'.repeat(4)}-501-1743501600000`);
});
