/**
 * The task buttons of the service's points task list ("/ptx/app/score/task/list", documents.ts): each posts its
 * channel to the app, with an empty message, as the web page host hears it: in the phone's web view through
 * `window.<channel>`, in the browser build through a post to the framing app window.
 */
export const SCORE_TASK_PATH = '/ptx/app/score/task/list';

/** The tasks: the button's id, its text and the channel it posts on. */
export const SCORE_TASKS = [
  { id: 'invite', text: '邀请好友', channel: 'inviteFriend' },
  { id: 'publish', text: '发布笔记', channel: 'publishNote' },
  { id: 'recommend', text: '推荐会员', channel: 'recommendVip' },
] as const;

const BUTTON_STYLE = 'display:block;margin:12px 0;padding:10px 28px;border:0;border-radius:20px;background:#4BC4B1;color:#fff;font-size:16px';

export const scoreTaskButtons = (): string => `${SCORE_TASKS.map(
  (task) => `<p><button id="${task.id}" type="button" style="${BUTTON_STYLE}">${task.text}</button></p>`,
).join('')}
<script>
(function () {
  ${JSON.stringify(SCORE_TASKS.map(({ id, channel }) => [id, channel]))}.forEach(function (task) {
    document.getElementById(task[0]).addEventListener('click', function () {
      var channel = task[1];
      if (window[channel]) window[channel].postMessage('');
      else if (window.parent !== window) window.parent.postMessage({ channel: channel, message: '' }, '*');
    });
  });
})();
</script>`;
