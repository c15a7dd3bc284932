#!/bin/sh
# Remakes the short test videos of the stand-in (devserver/media/): 4-second portrait test patterns with a
# tone for the video notes, and 5-second landscape ones for the lessons of the video course
# (devserver/data/videoCourses.ts); H.264 baseline + AAC in MP4 with the index up front, small enough to keep in
# the repository.
# Usage: sh scripts/make-dev-videos.sh
set -eu
cd "$(dirname "$0")/../devserver/media"
make_clip() {
  # $1 file name, $2 lavfi video source, $3 tone frequency (Hz), $4 size (360x640), $5 seconds (4)
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$2=size=${4:-360x640}:rate=24:duration=${5:-4}" \
    -f lavfi -i "sine=frequency=$3:duration=${5:-4}" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -preset slow \
    -c:a aac -b:a 48k -movflags +faststart -shortest -map_metadata -1 -fflags +bitexact \
    "$1"
}
make_clip clip-1.mp4 testsrc2 440
make_clip clip-2.mp4 smptebars 523
make_clip clip-3.mp4 testsrc 660
make_clip lesson-video-1.mp4 testsrc2 392 640x360 5
make_clip lesson-video-2.mp4 smptebars 494 640x360 5
make_clip lesson-video-3.mp4 rgbtestsrc 587 640x360 5
make_clip lesson-video-4.mp4 testsrc 698 640x360 5
ls -l clip-*.mp4 lesson-video-*.mp4
