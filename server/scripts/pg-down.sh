#!/usr/bin/env bash
# Stops the PostgreSQL that pg-up.sh started and deletes its data folder.
set -euo pipefail
here="$(cd "$(dirname "$0")/.." && pwd)"
state="${RIZOZ_PG_STATE:-$here/.pg/state}"
[ -f "$state" ] || { echo "No PostgreSQL started by pg-up.sh ($state missing)" >&2; exit 0; }
dir="$(sed -n 1p "$state")"
bin="$(sed -n 2p "$state")"
case "$dir" in */rizoz-pg.*) ;; *) echo "Refusing to remove $dir" >&2; exit 1 ;; esac
if [ -d "$dir/data" ]; then
  if [ "$(id -u)" -eq 0 ]; then
    runuser -u postgres -- "$bin/pg_ctl" -D "$dir/data" -m fast -w stop >&2 || true
  else
    "$bin/pg_ctl" -D "$dir/data" -m fast -w stop >&2 || true
  fi
fi
rm -rf "$dir" "$state"
echo "PostgreSQL stopped" >&2
