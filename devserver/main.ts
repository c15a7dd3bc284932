/**
 * Starts the stand-in service from the command line:
 *
 *   tsx devserver/main.ts [--port 8787] [--host 127.0.0.1] [--web dist] [--offer-version 1.0.1] [--force-update]
 *                         [--sms-code 1234] [--test-password velmora123] [--feed-notes 1000] [--mall-entries 1000]
 *                         [--history-bills 998] [--personal-notes 300] [--material-diaries 500]
 *                         [--slow-media 65536] [--bench-media-mb 100] [--quiet]
 *
 * With --web it also serves that exported web build, so the app runs from one origin: open the printed address.
 * The stand-in sends no SMS: the development code of each number it is asked to "send" is printed here, on the
 * stand-in's own console ("开发验证码 <mobile>: <code>"); --quiet silences the request lines, not these.
 * --feed-notes makes the feeds that long (the hand-written notes repeated under new ids), for trying long lists.
 * --mall-entries adds a mall tab of that many goods and answers the flash sale with that many entries.
 * --personal-notes gives the note author 30001 (素食小厨) that many notes more, for a long personal page.
 * --material-diaries gives the material library that many seeded diaries (60 by default), for a long library.
 * --history-bills gives the test user's wallet history that many bills (120 by default), for a long bill list.
 * --slow-media sends lesson audio and video at about that many bytes a second, to watch a download go.
 * --bench-media-mb makes the download benchmark's lesson audio that many megabytes (course K3499).
 * The test user gets the development pay password, printed here at start.
 */
import { resolve } from 'node:path';

import { setPayPassword } from './accounts';
import { DEV_PAY_PASSWORD, DEV_PHONE, DEV_UID } from './data/users';
import { startDevServer, type DevServerOptions } from './server';

interface Args extends DevServerOptions {
  quiet: boolean;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { quiet: false, settings: {} };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = (): string => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      return next;
    };
    switch (flag) {
      case '--port':
        args.port = Number(value());
        if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) throw new Error('--port needs a port number');
        break;
      case '--host':
        args.host = value();
        break;
      case '--web':
        args.webRoot = resolve(value());
        break;
      case '--offer-version':
        args.settings!.offeredVersion = value();
        break;
      case '--sms-code':
        args.settings!.smsCode = value();
        break;
      case '--test-password':
        args.settings!.testPassword = value();
        break;
      case '--feed-notes':
        args.settings!.feedNotes = Number(value());
        break;
      case '--mall-entries':
        args.settings!.mallEntries = Number(value());
        break;
      case '--personal-notes':
        args.settings!.personalNotes = Number(value());
        break;
      case '--material-diaries':
        args.settings!.materialDiaries = Number(value());
        break;
      case '--history-bills':
        args.settings!.historyBills = Number(value());
        break;
      case '--slow-media':
        args.settings!.mediaBytesPerSecond = Number(value());
        break;
      case '--bench-media-mb':
        args.settings!.benchMediaMb = Number(value());
        break;
      case '--force-update':
        args.settings!.forceUpdate = true;
        break;
      case '--quiet':
        args.quiet = true;
        break;
      default:
        throw new Error(`unknown option ${flag}`);
    }
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const server = await startDevServer({
    ...args,
    log: args.quiet ? undefined : (line) => console.log(line),
    notice: (line) => console.log(line),
  });
  setPayPassword(server.state, DEV_UID, DEV_PAY_PASSWORD);
  console.log(`Stand-in service listening on ${server.url}/`);
  console.log(
    `Sign in with any mobile number and the SMS code printed here (开发验证码), or as the test user ${DEV_PHONE} ` +
      `with the password ${server.state.settings.testPassword}`,
  );
  console.log(`开发支付密码 ${DEV_PHONE}: ${DEV_PAY_PASSWORD}`);
  if (args.webRoot) {
    console.log(`Open ${server.url}/ in the browser (web build from ${args.webRoot})`);
    console.log(`Signed in as the test user: ${server.url}/dev/sign-in`);
  }
  else console.log(`For the Metro dev server run "npm run web" and open http://localhost:8081/`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
