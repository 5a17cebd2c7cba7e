// stand-in map service: see dev/map
