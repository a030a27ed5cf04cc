# Sourced by demo.sh and dev.sh: PORT (8080 unless set) and every host setting
# not already set, pointed at the demo server on that port.
PORT="${PORT:-8080}"
demo_hosts="$(npx tsx scripts/web/demoHosts.ts "$PORT")"
eval "$demo_hosts"
export PORT
