#!/usr/bin/env bash
# Runs a command beside N busy processes, to see how the tests fare on a loaded machine:
#   bash scripts/load.sh 30 -- npm test
# The busy processes are stopped by their own process ids when the command ends or fails, and when this
# script is interrupted (Ctrl-C) or terminated; it exits with the command's status.
set -uo pipefail

usage() {
  echo "usage: scripts/load.sh N [--] command [args...]" >&2
  exit 2
}

[ $# -ge 1 ] || usage
count="$1"
shift
[[ "$count" =~ ^[0-9]+$ ]] || usage
[ "${1:-}" = "--" ] && shift
[ $# -ge 1 ] || usage

busy=()
command_pid=""

stop_busy() {
  if [ ${#busy[@]} -gt 0 ]; then
    kill "${busy[@]}" 2>/dev/null
    wait "${busy[@]}" 2>/dev/null
    busy=()
  fi
}

# On a signal the command goes too (Ctrl-C reaches it by itself; a plain kill of this script would not).
on_signal() {
  local status="$1"
  [ -n "$command_pid" ] && kill -TERM "$command_pid" 2>/dev/null && wait "$command_pid" 2>/dev/null
  stop_busy
  exit "$status"
}

trap stop_busy EXIT
trap 'on_signal 130' INT
trap 'on_signal 143' TERM
trap 'on_signal 129' HUP

for ((i = 0; i < count; i++)); do
  # A shell's own loop: it has no child that could be left behind when it is killed.
  sh -c 'while :; do :; done' &
  busy+=("$!")
done
echo "load.sh: ${count} busy processes (pids ${busy[*]:-none}) beside: $*" >&2

start=$(date +%s)
# In the background so that this script can act on signals while it runs (a foreground child would hold
# them until it ended), with the terminal's input and the usual Ctrl-C behaviour that a background job lacks.
(
  trap - INT QUIT
  exec "$@"
) <&0 &
command_pid=$!
wait "$command_pid"
status=$?
command_pid=""
echo "load.sh: the command ended with status ${status} after $(($(date +%s) - start)) s" >&2
exit "$status"
