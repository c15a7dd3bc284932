/**
 * The web build's early requests: a small script of its own, loaded by the page ahead of the app's bundle, that
 * starts the discover feed's first two requests (the note tabs, then the first tab's first page) for a signed-in
 * person while the bundle loads, signed as the app signs them (HMAC-SHA256 of the body, here by the browser's
 * WebCrypto) with the stored access token. The app's web networking (src/utils/http/earlyResponses.ts) takes
 * such a response instead of sending a request that is the same to the byte (address, headers, body), once; so
 * nothing is sent twice, and a request the app makes otherwise goes out as before.
 *
 * Once the first page is in, the first cards' pictures are asked for too (preload links), so that they travel
 * while the feed's code loads.
 *
 * The script is a file beside the bundle (the page's policy admits scripts of its own origin only, no inline
 * ones), written after `expo export` like the policy meta tag (policyMeta.ts), and tagged `async` in the head so
 * that it runs as soon as it is in, without holding the page. It carries the request-signing key, which the
 * bundle carries already (EXPO_PUBLIC_SIGN_KEY is compiled into it): it adds no secret to what the browser is
 * sent, and it is not written into the HTML.
 *
 * Without a stored sign-in, without storage or WebCrypto (a page on plain HTTP outside loopback), it sends
 * nothing. `ready` settles once the script has sent all it will, so that the app waits for it before it sends a
 * request of the same kind on its own.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the exported build keeps its scripts. */
const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');
const FILE_NAME = /^early-[0-9a-f]{10}\.js$/;
const EXISTING_TAG = /<script src="[^"]*\/early-[0-9a-f]{10}\.js" async><\/script>\n?/g;

/** Pictures of the first cards asked for ahead: the first screen's two columns. */
export const PRELOADED_PICTURES = 4;

/**
 * The script's text. Kept to what old browsers parse (no arrows, no const), and short: it loads before the first
 * paint, counted in that paint's budget. The first page's request is the one the feed makes
 * (discoverPageParams in src/pages/home/discover/discoverPrefetch.ts), its body in the same key order.
 */
export function earlyRequestsScript(apiBase: string, signKey: string): string {
  const base = JSON.stringify(apiBase.replace(/\/+$/, ''));
  return `(function(){var w=window,d=document,done,list=[],e={list:list,ready:new Promise(function(r){done=r})};w.__earlyRequests=e;
try{var get=function(k){var v=localStorage.getItem("pref:"+k);return v===null?null:JSON.parse(v)},token=get("key_token"),s=crypto.subtle;
if(get("key_is_login")!==true||typeof token!=="string"||token===""||!s)throw 0}catch(x){return done()}
setTimeout(done,1e4);
var key=s.importKey("raw",new TextEncoder().encode(${JSON.stringify(signKey)}),{name:"HMAC",hash:"SHA-256"},!1,["sign"]);
function send(path,body,last){return key.then(function(k){return s.sign("HMAC",k,new TextEncoder().encode(body))}).then(function(b){
var h="";new Uint8Array(b).forEach(function(x){h+=(x<16?"0":"")+x.toString(16)});
var url=${base}+path,headers=[["accesstoken",token],["sign",h],["content-type","application/json"]],copy,
r=fetch(url,{method:"POST",headers:headers,body:body,redirect:"manual"}).then(function(x){copy=x.clone();return x});
list.push({key:JSON.stringify([url,headers,body]),at:Date.now(),response:r});if(last)done();
return r.then(function(){return copy.json()})})}
function data(x){if(String(x.code)!=="200"||!x.data)throw 0;return x.data}
send("/ptxapi/v1/note/getNoteTabs","{}").then(function(x){var t=data(x).noteTabs[0];
return send("/ptxapi/v1/note/getNotesByApp",JSON.stringify({pageIndex:0,pageSize:20,getType:"Discover",searchText:"",tag:t.name==null?"":String(t.name)}),1)
}).then(function(x){data(x).notes.slice(0,${PRELOADED_PICTURES}).forEach(function(n){
var u=n.noteType==="RichText"?n.mainPic:(n.pics||[])[0];if(typeof u!=="string"||!/^https?:/.test(u))return;
var l=d.createElement("link");l.rel="preload";l.as="image";l.href=u;d.head.appendChild(l)})}).catch(function(){}).then(done)})();
`;
}

/** `html` with the early script's tag as the head's last element (a tag already there is replaced). */
export function withEarlyRequestsTag(html: string, src: string): string {
  const page = html.replace(EXISTING_TAG, '');
  const at = page.indexOf('</head>');
  if (at < 0) throw new Error('the page has no head to load the early requests from');
  return `${page.slice(0, at)}<script src="${src}" async></script>\n${page.slice(at)}`;
}

/** Writes the early script of a build made with `apiBase` and `signKey` into `dir` and loads it from its page. */
export function addEarlyRequests(dir: string, apiBase: string, signKey: string): void {
  const text = earlyRequestsScript(apiBase, signKey);
  const name = `early-${createHash('sha256').update(text).digest('hex').slice(0, 10)}.js`;
  const scripts = join(dir, SCRIPT_DIR);
  for (const old of readdirSync(scripts)) if (FILE_NAME.test(old) && old !== name) unlinkSync(join(scripts, old));
  writeFileSync(join(scripts, name), text);
  const page = join(dir, 'index.html');
  writeFileSync(page, withEarlyRequestsTag(readFileSync(page, 'utf8'), `/${SCRIPT_DIR.split('\\').join('/')}/${name}`));
}
