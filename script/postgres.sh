# Sourced by script/test and script/with-postgres (not run): a throw-away PostgreSQL for the tests, from
# Debian's `postgresql` package, on a temporary data directory and a free loopback port.

POSTGRES_PACKAGES="postgresql"

postgres_bin() {
  local dir
  if command -v pg_ctl >/dev/null 2>&1 && command -v initdb >/dev/null 2>&1; then
    dirname "$(command -v pg_ctl)"
    return 0
  fi
  # Debian keeps the server programs out of PATH, one folder per major version; the newest wins.
  dir="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)"
  [ -n "$dir" ] && [ -x "$dir/initdb" ] && echo "$dir"
}

postgres_plan() {
  postgres_bin >/dev/null && return 0
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "PostgreSQL from Debian's packages (apt-get install $POSTGRES_PACKAGES)"
  else
    echo "nothing for PostgreSQL, which is missing: the tests would stop and ask for it"
  fi
}

ensure_postgres() {
  postgres_bin >/dev/null && return 0
  [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1 || fail "the service tests on PostgreSQL need its server programs (initdb, pg_ctl):
  install them (Debian and Ubuntu: sudo apt-get install $POSTGRES_PACKAGES), or put them on PATH"
  say "Installing PostgreSQL from Debian's packages ($POSTGRES_PACKAGES)"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -q >/dev/null
  apt-get install -y -q --no-install-recommends $POSTGRES_PACKAGES >/dev/null
  postgres_bin >/dev/null || fail "PostgreSQL's server programs are still missing after installing them"
}

free_port() {
  node -e 'const s = require("node:net").createServer(); s.listen(0, "127.0.0.1", () => { console.log(s.address().port); s.close(); });'
}

# PostgreSQL refuses to run as root: then it runs as `nobody`, owning its own data directory. It starts
# from that directory, since `nobody` may not be allowed into the one this script was started from.
as_postgres_user() {
  if [ "$(id -u)" = 0 ]; then (cd "$POSTGRES_DIR" && runuser -u nobody -- "$@"); else "$@"; fi
}

# Starts the server and exports KESTROVA_TEST_POSTGRES_URL; stop_postgres ends it and removes its files.
start_postgres() {
  local bin port
  bin="$(postgres_bin)"
  local parent="${TMPDIR:-/tmp}"
  # `nobody` must be able to reach the folder, which a root's own TMPDIR may not allow.
  [ "$(id -u)" = 0 ] && parent=/tmp
  POSTGRES_DIR="$(mktemp -d "$parent/kestrova-postgres.XXXXXX")"
  chmod 755 "$POSTGRES_DIR"
  [ "$(id -u)" = 0 ] && chown nobody "$POSTGRES_DIR"
  port="$(free_port)"
  as_postgres_user "$bin/initdb" -D "$POSTGRES_DIR/data" -U kestrova --auth=trust -E UTF8 --no-locale \
    >"$POSTGRES_DIR/initdb.log" 2>&1 || {
    cat "$POSTGRES_DIR/initdb.log" >&2
    fail "initdb failed"
  }
  # The data is thrown away afterwards, so it need not survive a crash.
  as_postgres_user "$bin/pg_ctl" -D "$POSTGRES_DIR/data" -l "$POSTGRES_DIR/server.log" -w -s \
    -o "-p $port -k $POSTGRES_DIR -c listen_addresses=127.0.0.1 -c max_connections=400 -c fsync=off -c synchronous_commit=off -c full_page_writes=off" \
    start || {
    cat "$POSTGRES_DIR/server.log" >&2
    fail "PostgreSQL did not start"
  }
  POSTGRES_BIN="$bin"
  export KESTROVA_TEST_POSTGRES_URL="postgres://kestrova@127.0.0.1:$port/postgres"
  say "PostgreSQL $("$bin/postgres" --version | awk '{print $3}') for the tests on port $port"
}

stop_postgres() {
  [ -n "${POSTGRES_DIR:-}" ] || return 0
  as_postgres_user "$POSTGRES_BIN/pg_ctl" -D "$POSTGRES_DIR/data" -m immediate -w -s stop >/dev/null 2>&1 || true
  rm -rf "$POSTGRES_DIR"
  POSTGRES_DIR=""
}
