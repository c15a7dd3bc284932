#!/bin/sh
# Remakes the spoken lesson audio of the stand-in (devserver/media/): twelve 12-second mono MP3 files, each a
# short Mandarin sentence read by espeak-ng and padded with silence, small enough to keep in the repository.
# Needs espeak-ng and ffmpeg (Debian: apt-get install espeak-ng ffmpeg).
# Usage: sh scripts/make-dev-audio.sh
set -eu
cd "$(dirname "$0")/../devserver/media"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
make_lesson() {
  # $1 lesson number, $2 sentence
  espeak-ng -v cmn -s 150 -w "$tmp/$1.wav" "$2"
  ffmpeg -hide_banner -loglevel error -y -i "$tmp/$1.wav" \
    -af "apad=whole_dur=12" -t 12 -ac 1 -ar 16000 -c:a libmp3lame -b:a 8k \
    -map_metadata -1 -fflags +bitexact -write_xing 0 "lesson-$1.mp3"
}
make_lesson 1 "第一课，安静地坐下来。"
make_lesson 2 "第二课，感受你的呼吸。"
make_lesson 3 "第三课，吸气，然后慢慢呼气。"
make_lesson 4 "第四课，放松你的肩膀。"
make_lesson 5 "第五课，留意身体的感觉。"
make_lesson 6 "第六课，让念头来了又走。"
make_lesson 7 "第七课，数一数你的呼吸。"
make_lesson 8 "第八课，温和地对待自己。"
make_lesson 9 "第九课，在行走中练习。"
make_lesson 10 "第十课，睡前的放松练习。"
make_lesson 11 "第十一课，把练习带进生活。"
make_lesson 12 "第十二课，回顾与继续。"
ls -l lesson-*.mp3
