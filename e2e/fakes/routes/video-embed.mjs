/*
 * Serves one HTML page per video id, with the whole player as an inline script. The catalogue is
 * turned into a lookup by id once, at load; script() writes that lookup and the requested id into
 * the code, and embedPage puts the code into the markup. From then on everything runs in the
 * browser and the server keeps no player state, so each page load starts again at time 0 with an
 * empty command list.
 */
import { catalog, plainTitle } from './video-catalog.mjs';

// Fake embed page of the video service. It speaks the iframe player's postMessage protocol with the
// page that embeds it (only with the origin named in its "origin" parameter): it answers
// "listening" with "onReady", then sends "infoDelivery" four times a second (currentTime, duration,
// playerState, videoLoadedFraction, videoData) and obeys "command" messages. It keeps what tests
// read in `window`: `embedQuery` (its query), `commands` (every command, oldest first) and
// `player` (the video it plays, its state, time and rate).

const host = 'video-embed.test';

/**
 * Titles are decoded because the page sets them as textContent, where &#39; would show as typed.
 * An id outside the catalogue has no entry, so the page gives it an empty title and duration 0,
 * and once playing it ends at the first tick.
 */
const videos = Object.fromEntries(
  catalog.map((video) => [
    video.videoId,
    { title: plainTitle(video.title), author: video.channelTitle, duration: video.durationSeconds },
  ]),
);

/**
 * States are 1 playing, 2 paused, 5 cued and 0 ended. A tick adds 0.25 s times the rate, so 0.5 s
 * at rate 2. A repeated "listening" is ignored while the timer runs, which keeps playback from
 * doubling its speed. With three videos, stepping back from index 0 gives ((-1 % 3) + 3) % 3 = 2
 * when looping, and stays at 0 otherwise. Reaching the end sets state 0 and does not load the next
 * video.
 */
function script(videoId) {
  const data = JSON.stringify({ videoId, videos }).replace(/</g, '\\u003c');
  return `
(() => {
  const { videoId: startId, videos } = ${data};
  const query = new URLSearchParams(location.search);
  const hostOrigin = query.get('origin');
  const playlist = (query.get('playlist') || startId).split(',').filter((id) => id !== '');
  const loop = query.get('loop') === '1';
  const tickMs = 250;
  window.embedQuery = location.search;
  window.commands = [];
  const player = (window.player = {
    videoId: startId,
    index: playlist.indexOf(startId),
    state: query.get('autoplay') === '1' ? 1 : 5,
    time: 0,
    rate: 1,
    loaded: 0,
  });
  const facts = (id) => videos[id] || { title: '', author: '', duration: 0 };
  const send = (message) =>
    parent.postMessage(JSON.stringify({ ...message, id: 1, channel: 'widget' }), hostOrigin);
  const show = () => {
    const video = facts(player.videoId);
    document.getElementById('title').textContent = video.title;
    document.getElementById('time').textContent =
      Math.floor(player.time) + ' s of ' + video.duration + ' s, state ' + player.state;
  };
  const deliver = () => {
    const video = facts(player.videoId);
    send({
      event: 'infoDelivery',
      info: {
        currentTime: player.time,
        duration: video.duration,
        playerState: player.state,
        videoLoadedFraction: player.loaded,
        playbackRate: player.rate,
        videoData: { video_id: player.videoId, title: video.title, author: video.author },
      },
    });
    show();
  };
  const load = (index) => {
    if (playlist.length === 0) return;
    const count = playlist.length;
    const wrapped = loop ? ((index % count) + count) % count : Math.min(Math.max(index, 0), count - 1);
    Object.assign(player, { index: wrapped, videoId: playlist[wrapped], time: 0, loaded: 0, state: 1 });
  };
  const obey = (func, args) => {
    switch (func) {
      case 'playVideo': player.state = 1; break;
      case 'pauseVideo': player.state = 2; break;
      case 'seekTo': player.time = Math.max(0, Math.min(Number(args[0]) || 0, facts(player.videoId).duration)); break;
      case 'nextVideo': load(player.index + 1); break;
      case 'previousVideo': load(player.index - 1); break;
      case 'playVideoAt': load(Number(args[0]) || 0); break;
      case 'setPlaybackRate': player.rate = Number(args[0]) || 1; break;
    }
  };
  let ticking = null;
  window.addEventListener('message', (event) => {
    if (event.source !== parent || event.origin !== hostOrigin) return;
    let message;
    try { message = JSON.parse(event.data); } catch { return; }
    if (message.event === 'listening' && ticking === null) {
      send({ event: 'onReady', info: null });
      deliver();
      ticking = setInterval(() => {
        const duration = facts(player.videoId).duration;
        if (player.state === 1) player.time = Math.min(duration, player.time + (tickMs / 1000) * player.rate);
        if (player.state === 1 && player.time >= duration) player.state = 0;
        player.loaded = Math.min(1, player.loaded + 0.02);
        deliver();
      }, tickMs);
    } else if (message.event === 'command') {
      window.commands.push({ func: message.func, args: message.args || [] });
      obey(message.func, message.args || []);
      deliver();
    }
  });
  show();
})();`;
}

function embedPage({ url }) {
  // The pathname is still percent-encoded, so it is decoded after the prefix is cut off. A
  // malformed escape makes this throw, which the server answers with a 500.
  const videoId = decodeURIComponent(url.pathname.slice('/embed/'.length));
  return {
    status: 200,
    html: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Fake embedded player</title>
<style>body{margin:0;height:100vh;display:grid;place-content:center;gap:8px;background:#101418;color:#e8eef2;font:14px sans-serif;text-align:center}#title{font-weight:bold}</style>
</head>
<body><div id="title"></div><div id="time"></div><script>${script(videoId)}</script></body>
</html>`,
  };
}

/**
 * The pattern sees only the path, so autoplay, loop, playlist and origin never affect the match;
 * the page reads them from its own location.
 */
export default [{ method: 'GET', host, path: /^\/embed\/[^/]+$/, handle: embedPage }];
