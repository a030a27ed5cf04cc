#!/usr/bin/env bash
# Remakes the demo clips in this folder: eight short vertical clips, each as a
# full file (360x640) and a smaller mobile file (180x320), H.264 main profile
# with an AAC tone, the index at the front so playback starts while loading.
# Needs ffmpeg with libx264 and drawtext, and the DejaVu fonts.
set -euo pipefail
cd "$(dirname "$0")"

FONT=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
# Background source, seconds and tone (Hz) of each clip.
CLIPS=(
  "smptehdbars=size=360x640:rate=25|3|440"
  "smptebars=size=360x640:rate=25|3|523"
  "color=c=0x1F5F8B:size=360x640:rate=25|4|587"
  "color=c=0x415A77:size=360x640:rate=25|3|659"
  "color=c=0x7D4E57:size=360x640:rate=25|3|698"
  "smptebars=size=360x640:rate=25|4|784"
  "color=c=0x2D6A4F:size=360x640:rate=25|3|880"
  "color=c=0x3C096C:size=360x640:rate=25|3|988"
)

make() {
  local n=$1 source=$2 seconds=$3 tone=$4 size=$5 out=$6
  local text="drawtext=fontfile=${FONT}:text='Kelmo clip ${n}':fontcolor=white:fontsize=36"
  text+=":box=1:boxcolor=black@0.6:boxborderw=12:x=(w-text_w)/2:y=h*0.2"
  local clock="drawtext=fontfile=${FONT}:text='%{eif\:t+1\:d}':fontcolor=white:fontsize=96"
  clock+=":x=(w-text_w)/2:y=(h-text_h)/2"
  local bar="drawbox=x=0:y=ih-24:w=iw*t/${seconds}:h=24:color=0xF2C14E:t=fill"
  ffmpeg -loglevel error -y \
    -f lavfi -i "${source}:duration=${seconds}" \
    -f lavfi -i "sine=frequency=${tone}:sample_rate=44100:duration=${seconds}" \
    -vf "${text},${clock},${bar},scale=${size}" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -preset slow -crf 34 -g 50 \
    -c:a aac -b:a 32k -ac 1 -af "volume=0.2" \
    -movflags +faststart -shortest "${out}"
}

for i in "${!CLIPS[@]}"; do
  n=$((i + 1))
  IFS='|' read -r source seconds tone <<<"${CLIPS[$i]}"
  make "$n" "$source" "$seconds" "$tone" 360:640 "kelmo-clip-${n}.mp4"
  make "$n" "$source" "$seconds" "$tone" 180:320 "kelmo-clip-${n}-mobile.mp4"
done
ls -l ./*.mp4
