#!/usr/bin/env bash
# Starts a throwaway PostgreSQL 15 on a free loopback port and prints its DATABASE_URL (stdout,
# nothing else there). Installs Debian's postgresql when no server binaries are found. initdb
# refuses to run as root, so as root the cluster belongs to the postgres user.
#   export DATABASE_URL="$(server/scripts/pg-up.sh)"   …   server/scripts/pg-down.sh
set -euo pipefail
here="$(cd "$(dirname "$0")/.." && pwd)"
state="${RIZOZ_PG_STATE:-$here/.pg/state}"

find_bin() {
  local d
  for d in /usr/lib/postgresql/15/bin /usr/lib/postgresql/*/bin; do
    if [ -x "$d/initdb" ] && [ -x "$d/pg_ctl" ]; then echo "$d"; return 0; fi
  done
  if command -v initdb >/dev/null 2>&1 && command -v pg_ctl >/dev/null 2>&1; then dirname "$(command -v initdb)"; return 0; fi
  return 1
}

bin="${PG_BIN:-$(find_bin || true)}"
if [ -z "$bin" ]; then
  echo "Installing Debian's postgresql" >&2
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq postgresql >&2
  bin="$(find_bin)"
fi

as_owner() {
  if [ "$(id -u)" -eq 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}

port_free() { ! (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
# Ports below the kernel's range for outgoing connections: a port one of those holds is not
# listening, so it looks free, yet PostgreSQL cannot bind it.
read -r low _ </proc/sys/net/ipv4/ip_local_port_range 2>/dev/null || low=32768
[ "$low" -gt 21000 ] 2>/dev/null || low=32768
pick_port() {
  local candidate
  for _ in $(seq 1 50); do
    candidate=$((20000 + RANDOM % (low - 20000)))
    if port_free "$candidate"; then echo "$candidate"; return 0; fi
  done
  return 1
}

dir="$(mktemp -d "${TMPDIR:-/tmp}/rizoz-pg.XXXXXX")"
chmod 755 "$dir"
if [ "$(id -u)" -eq 0 ]; then chown postgres:postgres "$dir"; fi
as_owner "$bin/initdb" -D "$dir/data" -U postgres -A trust -E UTF8 --no-sync >"$dir/initdb.log" 2>&1 || { cat "$dir/initdb.log" >&2; exit 1; }
# A port taken between the check and the start is tried again with another one.
started=""
for _ in 1 2 3 4 5; do
  port="${PG_PORT:-$(pick_port || true)}"
  [ -n "$port" ] || { echo "No free port found" >&2; exit 1; }
  if as_owner "$bin/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w -t 30 \
    -o "-p $port -k $dir -c listen_addresses=127.0.0.1 -c max_connections=200" start >&2; then
    started=1
    break
  fi
  if [ -n "${PG_PORT:-}" ] || ! grep -q "Address already in use" "$dir/server.log"; then break; fi
  echo "Port $port was taken; trying another" >&2
done
[ -n "$started" ] || { cat "$dir/server.log" >&2; exit 1; }

mkdir -p "$(dirname "$state")"
printf '%s\n%s\n' "$dir" "$bin" >"$state"
echo "PostgreSQL $("$bin/postgres" --version | awk '{print $3}') on 127.0.0.1:$port, data in $dir" >&2
echo "postgres://postgres@127.0.0.1:$port/postgres"
